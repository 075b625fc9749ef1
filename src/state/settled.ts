/**
 * Runs `body` at once and answers as an async function would: with its value, or its throw
 * as a rejection. Calls that never wait share it: Hermes compiles each async function to a
 * generator of its own, some 300 bytes of the bundle where a plain one takes 60.
 */
export function settled<T>(body: () => T): Promise<T> {
  return new Promise((resolve) => resolve(body()));
}

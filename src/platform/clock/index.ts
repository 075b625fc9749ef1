import type { Clock } from './types';

// JavaScript's wall clock counts milliseconds; the contract speaks microseconds.
export const clock = {
  nowMicros: () => Date.now() * 1000,
} satisfies Clock;

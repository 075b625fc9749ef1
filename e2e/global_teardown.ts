/*
 * Closes the preview server that global setup left on `globalThis`.
 */
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const server = (globalThis as { previewServer?: Server }).previewServer;
  await new Promise((resolve) => server?.close(resolve));
}

/*
 * Finds Chromium, builds and serves the web preview before the tests, and hands on the browser
 * path and address through the environment.
 */
import { createServer } from 'node:net';

import { findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/build_web';
import { startPreviewServer } from '../scripts/preview_server';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose; resolving after `close` leaves the port free for the preview
    // server.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the preview once and serves it for every browser test. */
export default async function globalSetup() {
  process.env.CHROMIUM_PATH = findChromium();
  const port = await freePort();
  const preview = await startPreviewServer({ port });
  preview.serveApp(buildWeb(port));
  (globalThis as { previewServer?: unknown }).previewServer = preview.server;
  process.env.PREVIEW_URL = `http://localhost:${port}/`;
}

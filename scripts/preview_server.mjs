// Serves the web build at / and the demo site at /demo/ on one local origin, so the
// app's iframe can follow the demo pages' events and history.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DEMO_PREFIX = '/demo/';
// The demo's status page answers late, so its loading can be watched.
const SLOW_PATHS = new Set(['/slow.html']);
const SLOW_MS = 3000;

/** Starts serving `appDir` and the demo site; resolves with the server once it listens. */
export function startPreviewServer({ appDir, port, host = '127.0.0.1' }) {
  const app = sirv(appDir, { single: true, dev: true });
  const demo = sirv(`${ROOT}demo`, { dev: true });
  const notFound = (res) => {
    res.statusCode = 404;
    res.end('Not found');
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path === '/demo') {
      res.writeHead(301, { Location: DEMO_PREFIX }).end();
    } else if (path.startsWith(DEMO_PREFIX)) {
      req.url = req.url.slice(DEMO_PREFIX.length - 1);
      const delay = SLOW_PATHS.has(path.slice(DEMO_PREFIX.length - 1)) ? SLOW_MS : 0;
      setTimeout(() => demo(req, res, () => notFound(res)), delay);
    } else {
      app(req, res, () => notFound(res));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

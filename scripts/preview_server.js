// Serves the web build at / and the demo site at /demo/ on one local origin, so the
// app's iframe can follow the demo pages' events and history.
const { createServer } = require('node:http');
const path = require('node:path');

const sirv = require('sirv');

const DEMO_DIR = path.join(__dirname, '..', 'demo');
const DEMO_PREFIX = '/demo/';
// The demo's status page answers late, so its loading can be watched.
const SLOW_PAGE = '/slow.html';
const SLOW_MS = 3000;

/** Starts serving `appDir` and the demo site; resolves with the server once it listens. */
function startPreviewServer({ appDir, port, host = 'localhost' }) {
  const app = sirv(appDir, { single: true, dev: true });
  const demo = sirv(DEMO_DIR, { dev: true });
  const notFound = (res) => {
    res.statusCode = 404;
    res.end('Not found');
  };
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/demo') {
      res.writeHead(301, { Location: DEMO_PREFIX }).end();
    } else if (pathname.startsWith(DEMO_PREFIX)) {
      // sirv resolves the rest inside the demo folder and refuses anything outside it.
      req.url = req.url.slice(DEMO_PREFIX.length - 1);
      const delay = pathname === `/demo${SLOW_PAGE}` ? SLOW_MS : 0;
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

module.exports = { startPreviewServer, DEMO_PREFIX };

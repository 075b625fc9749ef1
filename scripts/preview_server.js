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

// What the app and the demo need: their own scripts, React Native Web's inline styles,
// pictures and fonts of their own, and any site in the frame (the probe that tells a page
// of another site from an error page fetches it).
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  'connect-src *',
  'frame-src *',
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
};

const answer = (res, status, text, headers = {}) => {
  if (res.headersSent) return res.destroy();
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
};

/**
 * A Range header sirv can serve, or none: a malformed one is ignored, as HTTP allows, and
 * one whose start lies past its end cannot be satisfied.
 */
function checkRange(req) {
  const range = req.headers.range;
  if (range === undefined) return true;
  const bytes = /^bytes=(\d*)-(\d*)$/.exec(range);
  if (bytes === null || (bytes[1] === '' && bytes[2] === '')) {
    delete req.headers.range;
    return true;
  }
  return bytes[1] === '' || bytes[2] === '' || Number(bytes[1]) <= Number(bytes[2]);
}

/**
 * Listens on `port` at once, so a busy port is known before any build, and answers 503
 * until `serveApp` hands it the built app. Resolves once it listens.
 */
function startPreviewServer({ port, host = 'localhost' }) {
  // dev: false lists the files once and leaves every dotfile out.
  const demo = sirv(DEMO_DIR, { dev: false });
  let app = null;
  const route = (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return answer(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    let pathname;
    try {
      ({ pathname } = new URL(req.url ?? '/', 'http://localhost'));
      if (!req.url?.startsWith('/')) throw new Error('not a path');
    } catch {
      return answer(res, 400, 'Bad request');
    }
    if (!checkRange(req)) return answer(res, 416, 'Range not satisfiable');
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    const notFound = () => answer(res, 404, 'Not found');
    if (pathname === '/demo') {
      res.writeHead(301, { Location: DEMO_PREFIX }).end();
    } else if (pathname.startsWith(DEMO_PREFIX)) {
      // sirv resolves the rest inside the demo folder and refuses anything outside it.
      req.url = req.url.slice(DEMO_PREFIX.length - 1);
      const delay = pathname === `/demo${SLOW_PAGE}` ? SLOW_MS : 0;
      setTimeout(() => serveSafely(demo, req, res, notFound), delay);
    } else if (app === null) {
      answer(res, 503, 'The app is still being built', { 'Retry-After': '5' });
    } else {
      app(req, res, notFound);
    }
  };
  const server = createServer((req, res) => serveSafely(route, req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve({
        server,
        serveApp: (appDir) => {
          app = sirv(appDir, { single: true, dev: false });
        },
      });
    });
  });
}

/** The port PORT names: an integer from 1 to 65535, written in decimal. */
function portFrom(value = '8080') {
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (port >= 1 && port <= 65535) return port;
  throw new Error(`PORT must be an integer from 1 to 65535, not "${value}".`);
}

/**
 * No request may end the server: whatever a handler throws becomes a 400. The demo's
 * handler runs later, after its delay, so it is guarded on its own.
 */
function serveSafely(handler, req, res, next) {
  try {
    handler(req, res, next);
  } catch {
    answer(res, 400, 'Bad request');
  }
}

module.exports = { startPreviewServer, portFrom, DEMO_PREFIX };

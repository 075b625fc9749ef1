// Serves the web build at / and the demo site at /demo/ on one local origin, so the
// app's iframe can follow the demo pages' events and history.
const { existsSync, realpathSync } = require('node:fs');
const { createServer } = require('node:http');
const path = require('node:path');

const serveStatic = require('serve-static');

const { demoSignIn } = require('./demo_sign_in');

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

// A phone's web view runs the app's bridge in the site's pages past their policy; the
// preview can only put it in as an inline script, so the demo's pages allow one.
const DEMO_CONTENT_SECURITY_POLICY = CONTENT_SECURITY_POLICY.replace(
  "script-src 'self'",
  "script-src 'self' 'unsafe-inline'",
);

const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
};

const answer = (res, status, text, headers = {}) => {
  if (res.headersSent) return res.destroy();
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
};

const LOOPBACK_NUMBER = /^(?:127\.0\.0\.1|\[::1\])(:\d+)?$/;

const FAILURES = { 400: 'Bad request', 416: 'Range not satisfiable' };
const RANGE = /^bytes=(\d+-\d*|-\d+)(, *(\d+-\d*|-\d+))*$/;

// Every page load goes to the server, so the slow page is slow each time, Reload included.
const setHeaders = (res, file) => {
  if (file.endsWith('.html')) res.setHeader('Cache-Control', 'no-store');
};

/**
 * Serves the files under `dir` (ranges, HEAD and conditional requests as send does them),
 * never a dotfile and never through a link that leads out of `dir`; what it cannot serve
 * goes to `fail` with its status.
 */
function filesIn(dir) {
  const root = realpathSync(dir);
  const serve = serveStatic(root, { dotfiles: 'ignore', fallthrough: false, setHeaders });
  return (req, res, fail) => {
    // The path as serve-static reads it (parseurl): "//x/y" is a path here, not a host, and
    // it ends at a "?" or a "#".
    const [pathname] = req.url.split(/[?#]/);
    let target;
    try {
      target = realpathSync(path.join(root, decodeURIComponent(pathname)));
    } catch {
      target = root; // nothing there: send answers for it
    }
    if (target !== root && !target.startsWith(root + path.sep)) return fail();
    serve(req, res, (error) => fail(error?.statusCode));
  };
}

/**
 * The folder served as the site: `siteDir` (the site team's own pages, from SITE_DIR), else
 * the bundled demo. Its home page is its index.html.
 */
function siteFolder(siteDir) {
  if (siteDir === undefined) return DEMO_DIR;
  const dir = path.resolve(siteDir);
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`SITE_DIR must be a folder with an index.html; ${dir} has none.`);
  }
  return dir;
}

/**
 * Listens on `port` at once, so a busy port is known before any build, and answers 503
 * until `serveApp` hands it the built app. Resolves once it listens.
 * @param {{ port: number, host?: string, siteDir?: string }} options
 */
function startPreviewServer({ port, host = 'localhost', siteDir }) {
  const dir = siteFolder(siteDir);
  const demo = filesIn(dir);
  let app = null;
  const signIn = demoSignIn();
  const route = (req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    // The home address is built on localhost: opened on a loopback's number, the app would
    // be of another origin than the site in its frame, which frame-ancestors refuses.
    const loopbackNumber = LOOPBACK_NUMBER.exec(req.headers.host ?? '');
    if (host === 'localhost' && loopbackNumber && req.url?.startsWith('/')) {
      return answer(res, 301, 'Moved', {
        Location: `http://localhost${loopbackNumber[1]}${req.url.replace(/^\/+/, '/')}`,
      });
    }
    // The demo's sign-in through the app, its fake identity provider included (POST too).
    if (dir === DEMO_DIR && signIn.handles(req)) {
      if (req.url.startsWith(DEMO_PREFIX)) {
        res.setHeader('Content-Security-Policy', DEMO_CONTENT_SECURITY_POLICY);
      }
      return signIn.serve(req, res);
    }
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
    // A browser reads a backslash as a slash: in a redirect's Location, "/\\host" is a host.
    if (/^[^?#]*\\/.test(req.url)) return answer(res, 400, 'Bad request');
    // HTTP lets a server ignore a Range it cannot parse; send would refuse it with 416.
    if (!RANGE.test(req.headers.range ?? 'bytes=0-')) delete req.headers.range;
    const cannotServe = (status) =>
      status in FAILURES ? answer(res, status, FAILURES[status]) : answer(res, 404, 'Not found');
    if (pathname === '/demo') {
      res.writeHead(301, { Location: DEMO_PREFIX }).end();
    } else if (pathname.startsWith(DEMO_PREFIX)) {
      res.setHeader('Content-Security-Policy', DEMO_CONTENT_SECURITY_POLICY);
      // serve-static redirects a folder from the address as it came: the prefix stays.
      req.originalUrl = req.url;
      req.url = req.url.slice(DEMO_PREFIX.length - 1);
      const delay = dir === DEMO_DIR && pathname === `/demo${SLOW_PAGE}` ? SLOW_MS : 0;
      setTimeout(() => serveSafely(demo, req, res, cannotServe), delay);
    } else if (app === null) {
      answer(res, 503, 'The app is still being built', { 'Retry-After': '5' });
    } else {
      app(req, res, cannotServe);
    }
  };
  const server = createServer((req, res) => serveSafely(route, req, res));
  return bothLoopbacksFree(port, host).then(
    () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve({
            server,
            serveApp: (appDir) => {
              app = filesIn(appDir);
            },
          });
        });
      }),
  );
}

/**
 * "localhost" is both 127.0.0.1 and ::1, and the server listens on the one the system names
 * first, while Chromium tries ::1 first: a port another program holds on either is busy.
 * A machine without the one or the other has nothing there to be busy.
 */
async function bothLoopbacksFree(port, host) {
  if (host !== 'localhost' || port === 0) return;
  for (const address of ['127.0.0.1', '::1']) {
    await new Promise((resolve, reject) => {
      const probe = createServer();
      probe.once('error', (error) => (error.code === 'EADDRINUSE' ? reject(error) : resolve()));
      probe.listen(port, address, () => probe.close(resolve));
    });
  }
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

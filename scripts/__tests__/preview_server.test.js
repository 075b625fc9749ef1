// The preview server against hostile requests: it answers each and keeps running.
const { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } = require('node:fs');
const { connect } = require('node:net');
const { createServer } = require('node:http');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { portFrom, startPreviewServer } = require('../preview_server');

/**
 * Set up once in beforeAll and shared by the tests. The folder outside is a sibling of appDir, so
 * only the links made below lead from one to the other.
 */
let outside;
let appDir;
let preview;
let port;

/**
 * Each digit equals its own offset, so the expected body of a range can be read straight from its
 * numbers.
 */
const TEN_BYTES = '0123456789';

beforeAll(async () => {
  outside = mkdtempSync(path.join(tmpdir(), 'korvex-outside-'));
  writeFileSync(path.join(outside, 'secret.txt'), 'SECRET=outside');
  appDir = mkdtempSync(path.join(tmpdir(), 'korvex-preview-'));
  writeFileSync(path.join(appDir, 'index.html'), '<title>Korvex App</title>');
  writeFileSync(path.join(appDir, 'ten.txt'), TEN_BYTES);
  writeFileSync(path.join(appDir, '.env'), 'SECRET=shown');
  // The second name ends in .well-known without being that folder, so a check on the ending alone
  // would treat the two alike.
  for (const folder of ['.well-known', 'x.well-known']) {
    mkdirSync(path.join(appDir, folder));
    writeFileSync(path.join(appDir, folder, '.secret'), 'SECRET=shown');
  }
  // Two links lead out, one to a file and one to a folder; the third stays inside appDir and must
  // keep working.
  symlinkSync(path.join(outside, 'secret.txt'), path.join(appDir, 'leak.txt'));
  symlinkSync(outside, path.join(appDir, 'leak'));
  symlinkSync(path.join(appDir, 'ten.txt'), path.join(appDir, 'same.txt'));
  // Port 0 lets the system pick a free port, which is then read back from the listening server.
  preview = await startPreviewServer({ port: 0, host: '127.0.0.1' });
  ({ port } = preview.server.address());
});
afterAll(async () => {
  // Idle keep-alive sockets would hold the worker open past the run.
  preview.server.closeAllConnections();
  await new Promise((resolve) => preview.server.close(resolve));
  rmSync(appDir, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

/** Sends `head` as written, byte for byte, and resolves with the status line and body. */
function raw(head) {
  // A bare socket is used because HTTP clients tidy a target before sending it: they resolve "..",
  // turn backslashes round or drop a fragment, and the server would never see the forms tested
  // here.
  return new Promise((resolve, reject) => {
    // The head must come without its last line break, since the closing header is added here.
    // Connection: close makes the server end the socket, and that end is what resolves the
    // promise.
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`${head}\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    // In "HTTP/1.1 404 Not Found" the second word is the status, 404. An empty answer gives NaN,
    // which matches no expected status.
    socket.on('end', () => resolve({ status: Number(text.split(' ')[1]), text }));
    socket.on('error', reject);
  });
}

/**
 * Extra headers follow the Host line directly, so they must start with their own line break, as in
 * "\r\nRange: bytes=0-0".
 */
const get = (target, headers = '') => raw(`GET ${target} HTTP/1.1\r\nHost: x${headers}`);

// This test has to run first: it needs the state before serveApp, and the later tests that read
// files of appDir rely on its call.
test('answers 503 until the app is built, then serves it', async () => {
  expect((await get('/')).status).toBe(503);
  preview.serveApp(appDir);
  const { status, text } = await get('/');
  expect(status).toBe(200);
  expect(text).toContain('<title>Korvex App</title>');
  expect(text).toMatch(/x-content-type-options: nosniff/i);
  expect(text).toMatch(/content-security-policy: default-src 'self'; script-src 'self';/i);
});

// The target "//[" reads as a host with an unclosed IPv6 bracket, which a URL parser rejects. A
// range that parses but cannot be met gives 416, while one that does not parse is ignored and the
// whole page comes back with 200.
test.each([
  ['a malformed target', 'GET //[ HTTP/1.1\r\nHost: x', 400],
  ['an absolute target', 'GET http://evil.example/ HTTP/1.1\r\nHost: x', 400],
  ['POST', 'POST /demo/index.html HTTP/1.1\r\nHost: x\r\nContent-Length: 0', 405],
  ['PUT', 'PUT /index.html HTTP/1.1\r\nHost: x\r\nContent-Length: 0', 405],
  ['DELETE', 'DELETE /demo/ HTTP/1.1\r\nHost: x', 405],
  [
    'a range that ends before it starts',
    'GET /demo/index.html HTTP/1.1\r\nHost: x\r\nRange: bytes=5-1',
    416,
  ],
  [
    'a range past the end',
    'GET /demo/index.html HTTP/1.1\r\nHost: x\r\nRange: bytes=99999999-',
    416,
  ],
  [
    'a malformed range, ignored',
    'GET /demo/index.html HTTP/1.1\r\nHost: x\r\nRange: bytes=x-y',
    200,
  ],
  ['a satisfiable range', 'GET /demo/index.html HTTP/1.1\r\nHost: x\r\nRange: bytes=0-9', 206],
])('%s: %p, and the server stays up', async (_name, head, status) => {
  const { text } = await raw(head);
  expect(Number(text.split(' ')[1])).toBe(status);
  // Refusals carry the same protection as pages.
  expect(text).toMatch(/x-content-type-options: nosniff/i);
  expect(text).toMatch(/content-security-policy: default-src 'self'/i);
  // A second request on a new connection shows that the one before did not bring the process down.
  expect((await get('/demo/')).status).toBe(200);
});

test("a folder of the demo redirects to itself, under the demo's prefix", async () => {
  const { status, text } = await get('/demo/images');
  expect(status).toBe(301);
  expect(text).toMatch(/\r\nlocation: \/demo\/images\/\r\n/i);
});

// Browsers read a backslash in an http address as a slash, so a Location of "/\evil.example/"
// would mean "//evil.example/", another host. Each string here holds single backslashes once
// JavaScript has read it.
test.each(['/demo/\\evil.example', '/\\evil.example/', '/demo/images\\', '/%5C/\\evil.example'])(
  'a raw backslash in the path (%s) is refused, so no Location names another host',
  async (target) => {
    const { status, text } = await get(target);
    expect(status).toBe(400);
    expect(text).not.toMatch(/\r\nlocation:/i);
  },
);

test('opened on a loopback number, the preview moves to localhost, where its frame is its own', async () => {
  const started = await startPreviewServer({ port: 0, host: 'localhost' });
  const { address, port: localPort } = started.server.address();
  const answer = await new Promise((resolve, reject) => {
    const socket = connect(localPort, address, () =>
      socket.write(
        `GET /demo/?a=1 HTTP/1.1\r\nHost: 127.0.0.1:${localPort}\r\nConnection: close\r\n\r\n`,
      ),
    );
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
  // Closed before the checks, so a failed one does not leave this second server listening.
  started.server.close();
  expect(answer).toMatch(/^HTTP\/1\.1 301/);
  expect(answer).toMatch(
    new RegExp(`\r\nlocation: http://localhost:${localPort}/demo/\\?a=1\r\n`, 'i'),
  );
});

test('HEAD is answered like GET, without a body', async () => {
  const { status, text } = await raw('HEAD /demo/ HTTP/1.1\r\nHost: x');
  expect(status).toBe(200);
  expect(text).not.toContain('Precision parts');
});

// The last target is "/.env" with its dot percent-encoded, so the name has to be checked after
// decoding.
test.each(['/.env', '/.well-known/.secret', '/x.well-known/.secret', '/%2eenv'])(
  'no dotfile is ever served: %s',
  async (target) => {
    const { status, text } = await get(target);
    expect(status).toBe(404);
    expect(text).not.toContain('SECRET=shown');
  },
);

// Doubled slashes and "x/.." are sent unresolved and still lead to the same links. The answer is
// the plain 404 of a missing file.
test.each([
  '/leak.txt',
  '/leak/secret.txt',
  '//leak/secret.txt',
  '//x/../leak/secret.txt',
  // serve-static drops the fragment: the guard reads the path as it does.
  '/leak.txt#',
  '/leak/secret.txt#x',
])('a link that leads out of the folder is not followed: %s', async (target) => {
  const { status, text } = await get(target);
  expect(status).toBe(404);
  expect(text).not.toContain('SECRET=outside');
});

test('a link within the folder is served', async () => {
  expect((await get('/same.txt')).text).toMatch(/\r\n\r\n0123456789$/);
});

// The file has offsets 0 to 9. "bytes=-5" counts back from the end and starts at 5, "bytes=8-20"
// is cut to 8-9 and gives "89", and "bytes=10-" starts just past the last byte, so it gets 416.
describe('ranges', () => {
  test.each([
    ['the last five bytes', 'bytes=-5', 206, '56789'],
    ['the first byte', 'bytes=0-0', 206, '0'],
    ['from the middle', 'bytes=7-', 206, '789'],
    ['an end past the file', 'bytes=8-20', 206, '89'],
    ['an end past 2^53', 'bytes=0-99999999999999999999', 206, TEN_BYTES],
    ['a start past the end', 'bytes=10-', 416, null],
  ])('%s (%s): %d', async (_name, range, status, body) => {
    const answer = await get('/ten.txt', `\r\nRange: ${range}`);
    expect(answer.status).toBe(status);
    // The first blank line separates the headers from the body. The 416 row has null and checks
    // the status alone.
    if (body !== null) expect(answer.text.split('\r\n\r\n')[1]).toBe(body);
  });
});

test.each([
  ['a demo page', '/demo/slow.html', 'no-store'],
  ['the app', '/', 'no-store'],
])('%s is never answered from the cache', async (_name, target, cacheControl) => {
  const { text } = await get(target);
  expect(text).toMatch(new RegExp(`cache-control: ${cacheControl}`, 'i'));
});

test('a port held on ::1 alone is busy for localhost, where Chromium looks first', async () => {
  const holder = createServer();
  const held = await new Promise((resolve) => {
    holder.once('error', () => resolve(false)); // no IPv6 loopback here: nothing to hold
    holder.listen(0, '::1', () => resolve(true));
  });
  // Without an IPv6 loopback the test ends here and passes without checking anything.
  if (!held) return;
  // Both outcomes become a string, so the holder is closed before the check, and a server that did
  // start is closed too.
  const outcome = await startPreviewServer({ port: holder.address().port, host: 'localhost' }).then(
    (started) => {
      started.server.close();
      return 'listening';
    },
    (error) => error.code,
  );
  holder.close();
  expect(outcome).toBe('EADDRINUSE');
});

// The port is the one the shared preview still holds.
test('a busy port is refused at once', async () => {
  await expect(startPreviewServer({ port, host: '127.0.0.1' })).rejects.toThrow(/EADDRINUSE/);
});

describe('PORT', () => {
  // Only an unset PORT falls back to 8080; an empty one is refused below.
  test.each([
    [undefined, 8080],
    ['9000', 9000],
    ['1', 1],
    ['65535', 65535],
  ])('%p is port %d', (value, expected) => {
    expect(portFrom(value)).toBe(expected);
  });

  // Number() would accept several of these, reading "0x1FA7" as 8103, " 80" as 80 and "1e3" as
  // 1000, so a numeric conversion with a range check is not enough.
  test.each(['abc', '', '0', '65536', '0x1FA7', '80.5', ' 80', '-1', '1e3'])(
    '%p is refused, naming PORT',
    (value) => {
      expect(() => portFrom(value)).toThrow(
        `PORT must be an integer from 1 to 65535, not "${value}"`,
      );
    },
  );
});

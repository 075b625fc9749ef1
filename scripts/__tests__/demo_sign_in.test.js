// The demo site's side of signing in through the app, end to end over HTTP, and every
// hostile case it must refuse.
const { createHash } = require('node:crypto');

const { startPreviewServer } = require('../preview_server');

const CHROME =
  'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/143.0.0.0 Mobile Safari/537.36';
/**
 * The "; wv)" before the closing bracket is the part that the server's EMBEDDED_AGENT matches;
 * CHROME differs in having none.
 */
const WEB_VIEW =
  'Mozilla/5.0 (Linux; Android 15; Pixel 9; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/143.0.0.0 Mobile Safari/537.36';
/**
 * EMBEDDED_AGENT takes an iPhone or iPad agent as embedded when no "Safari/" follows, as here.
 */
const IPHONE_WEB_VIEW =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * Must equal APP_RETURN in demo_sign_in.js, since start compares redirect_uri as a whole string.
 */
const APP_RETURN = 'com.korvex.app:/sign-in';
const VERIFIER = 'v'.repeat(20) + '0123456789abcdefghijklmnopqrstuvwxyz';
/**
 * A SHA-256 digest is 32 bytes, so its unpadded base64url text has the 43 characters that start
 * demands of a challenge.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
/**
 * At 27 characters this lies within the 16 to 512 that start accepts.
 */
const STATE = 'state-of-the-app-0123456789';

let preview;
let base;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  preview = await startPreviewServer({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${preview.server.address().port}`;
});
afterAll(async () => {
  // Kept-alive connections left by fetch could hold back the callback of close, and the hook would
  // wait for it.
  preview.server.closeAllConnections();
  await new Promise((resolve) => preview.server.close(resolve));
});
// The server runs in this process, so a Date.now left mocked would freeze its clock for the later
// tests too.
afterEach(() => jest.restoreAllMocks());

/**
 * Redirects stay unfollowed so that a test can read each status, Location and cookie. A test's own
 * headers come last and can replace the Chrome agent.
 */
const get = (path, headers = {}) =>
  fetch(`${base}${path}`, { redirect: 'manual', headers: { 'User-Agent': CHROME, ...headers } });
const post = (path, fields, headers = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
/**
 * Keeps the name=value pair and drops attributes such as Path, which leaves what a Cookie header
 * carries.
 */
const cookie = (response) => response.headers.get('set-cookie').split(';')[0];

const startQuery = (fields = {}) =>
  new URLSearchParams({
    provider: 'google',
    state: STATE,
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    redirect_uri: APP_RETURN,
    ...fields,
  });

/** The system browser's part: start, the provider's page, its approval, the site's callback. */
async function codeFromBrowser(fields) {
  const start = await get(`/demo/app-sign-in/start?${startQuery(fields)}`);
  expect(start.status).toBe(302);
  const flowCookie = cookie(start);
  // The server sends a path without a host here, so it needs base to become a URL.
  const authorize = new URL(start.headers.get('location'), base);
  expect((await get(authorize.pathname + authorize.search)).status).toBe(200);
  // Posts the query's fields back as the provider page's hidden inputs would: provider, state and
  // redirect_uri. The state is the site's flow id here, not the app's STATE.
  const approved = await post('/idp/approve', Object.fromEntries(authorize.searchParams));
  const callback = new URL(approved.headers.get('location'), base);
  // The callback compares this cookie with the flow id in its query; without it the answer would
  // be 400.
  const back = await get(callback.pathname + callback.search, { Cookie: flowCookie });
  expect(back.status).toBe(303);
  const returned = new URL(back.headers.get('location'));
  return { returned, callback, code: returned.searchParams.get('code') };
}

const redeem = (code, verifier = VERIFIER, headers = {}) =>
  post(
    '/demo/app-sign-in/redeem',
    { code, code_verifier: verifier, next: '/demo/products.html' },
    headers,
  );

test('the whole hand-off: the code comes back to the app, whose redeem signs the web view in', async () => {
  const { returned, code } = await codeFromBrowser();
  // A URL with a custom scheme has the origin "null", so the address is put together from protocol
  // and path.
  expect(`${returned.protocol}${returned.pathname}`).toBe(APP_RETURN);
  expect(returned.searchParams.get('state')).toBe(STATE);
  const redeemed = await redeem(code);
  expect(redeemed.status).toBe(303);
  expect(redeemed.headers.get('location')).toBe('/demo/products.html');
  expect(redeemed.headers.get('set-cookie')).toMatch(
    /^korvex_session=[^;]+; Path=\/demo\/; HttpOnly; SameSite=Lax$/,
  );
  const account = await (await get('/demo/account.html', { Cookie: cookie(redeemed) })).text();
  expect(account).toContain('Signed in as demo@korvex.example');
  // The same page without the cookie shows that the session belongs to the cookie's holder and not
  // to the whole server.
  expect(await (await get('/demo/account.html')).text()).toContain('You are not signed in');
});

test.each([
  ["Android's web view", { 'User-Agent': WEB_VIEW }],
  ["an iPhone's web view", { 'User-Agent': IPHONE_WEB_VIEW }],
  ['a frame', { 'Sec-Fetch-Dest': 'iframe' }],
])('the fake provider refuses %s as Google does', async (_case, headers) => {
  const response = await get('/idp/authorize?provider=google&state=x&redirect_uri=x', headers);
  expect(response.status).toBe(403);
  expect(await response.text()).toContain('disallowed_useragent');
});

// Each case spoils one field of a query that is otherwise valid, so the 400 comes from that
// field's check.
test.each([
  ['a return address another app could claim', { redirect_uri: 'evil.app:/sign-in' }],
  ['a plain challenge', { code_challenge_method: 'plain' }],
  ['no challenge', { code_challenge: '' }],
  ['no state', { state: '' }],
  ['an unknown provider', { provider: 'myspace' }],
])('a start with %s is refused', async (_case, fields) => {
  expect((await get(`/demo/app-sign-in/start?${startQuery(fields)}`)).status).toBe(400);
});

test("the site's callback in another browser than the one that started matches no flow", async () => {
  const start = await get(`/demo/app-sign-in/start?${startQuery()}`);
  const authorize = new URL(start.headers.get('location'), base);
  const approved = await post('/idp/approve', Object.fromEntries(authorize.searchParams));
  const callback = new URL(approved.headers.get('location'), base);
  // The approval is genuine and the flow still exists; the missing cookie alone makes the callback
  // refuse.
  expect((await get(callback.pathname + callback.search)).status).toBe(400);
});

// Each attempt gets a freshly issued code, so what it does with that code decides the result. The
// replay case returns its second redeem, after the first has spent the code.
test.each([
  [
    'with another verifier (a code another app caught)',
    async (code) => redeem(code, 'x'.repeat(43)),
  ],
  ['a second time (replayed)', async (code) => (await redeem(code), redeem(code))],
  [
    'after its minute (late)',
    async (code) => {
      // Read before the mock takes over. The code was issued at or before this moment, so at
      // 61,000 ms on it is past its 60,000 ms lifetime.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
      return redeem(code);
    },
  ],
  [
    "from another origin's page",
    (code) =>
      redeem(code, VERIFIER, { Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' }),
  ],
  [
    'from a page of a sibling site',
    (code) => redeem(code, VERIFIER, { 'Sec-Fetch-Site': 'same-site' }),
  ],
  ['unknown', () => redeem('no-such-code-0123456789')],
])('a code redeemed %s signs no one in', async (_case, attempt) => {
  const { code } = await codeFromBrowser();
  const response = await attempt(code);
  expect(response.status).toBe(400);
  expect(response.headers.get('set-cookie')).toBeNull();
});

// The code and verifier are right, so the sign-in itself succeeds; the foreign origin makes
// nextPage fall back to the account page.
test('a redeem sends the web view on only to a page of the site', async () => {
  const { code } = await codeFromBrowser();
  const response = await post('/demo/app-sign-in/redeem', {
    code,
    code_verifier: VERIFIER,
    next: 'https://evil.example/',
  });
  expect(response.headers.get('location')).toBe('/demo/account.html');
});

test("the preview's return page hands its address to the app that opened it", async () => {
  // Start also accepts the return page on the request's own host, and base is that host.
  const { returned } = await codeFromBrowser({ redirect_uri: `${base}/sign-in/return` });
  expect(returned.origin + returned.pathname).toBe(`${base}/sign-in/return`);
  expect(await (await get(returned.pathname + returned.search)).text()).toContain(
    '/sign-in/return.js',
  );
});

test('a body larger than a form of its kind ends nothing', async () => {
  // The body is 10,005 characters with "code=", over the limit of 4,096. Reading it rejects, which
  // becomes a 400, and the next request shows that the server still answers.
  const response = await post('/demo/app-sign-in/redeem', { code: 'x'.repeat(10_000) });
  expect(response.status).toBe(400);
  expect((await get('/demo/account.html')).status).toBe(200);
});

/*
 * Runs SignIn through whole hand-offs against fakes: a session that stays open until the test ends
 * it, numbered tokens, and lists that record opened addresses, notices and posted forms. A test
 * starts a call, yields once so that the session is open, reads the state from the opened address
 * and then ends the session. The outcome tells how the call ended, and the posts tell whether a
 * code was redeemed. Each setUp builds new fakes, so nothing carries over between tests. Later
 * tests also put single addresses to providerOf, allows and isReturn.
 */
import { SignIn, type SignInSettings } from '../sign_in';
import type { AuthSessionResult } from '../../platform/auth_session/types';

const HOME = 'https://www.korvex.example/';
const START = 'https://www.korvex.example/app-sign-in/start';
const REDEEM = 'https://www.korvex.example/app-sign-in/redeem';
const RETURN = 'com.korvex.app:/sign-in';
const PAGE = 'https://www.korvex.example/products.html';
const CODE = 'c0de-0123456789abcdef';

/**
 * Google's pattern takes any path of its origin, while Facebook's takes only the OAuth dialog,
 * with or without a version such as /v19.0, so ordinary Facebook pages are not taken for sign-in.
 */
const SETTINGS: SignInSettings = {
  homeUrl: HOME,
  providers: [
    { name: 'google', origins: ['https://accounts.google.com'], path: '^/' },
    {
      name: 'facebook',
      origins: ['https://www.facebook.com'],
      path: '^(?:/v\\d+\\.\\d+)?/dialog/oauth',
    },
  ],
  handOff: { start: START, redeem: REDEEM },
};

/** The system's session, ended by the test; the phone's random tokens, numbered. */
function setUp(settings = SETTINGS, online = true) {
  let tokens = 0;
  const ends: ((result: AuthSessionResult) => void)[] = [];
  const opened: string[] = [];
  const session = {
    returnUrl: RETURN,
    open: jest.fn(
      (url: string) =>
        new Promise<AuthSessionResult>((resolve) => {
          opened.push(url);
          // Keeping the resolver leaves the session open until a test shifts it out, oldest first,
          // and calls it with a result.
          ends.push(resolve);
        }),
    ),
    // The count makes every token of one setUp different and predictable: the first hand-off's
    // state is token-1 and its verifier token-2. The padding brings token-1 to 48 characters,
    // within the 43 to 128 a PKCE verifier may have.
    randomToken: () => `token-${(tokens += 1)}-${'x'.repeat(40)}`,
    challengeOf: async (verifier: string) => `challenge-of-${verifier}`,
  };
  const notices: string[] = [];
  const posts: [string, string][] = [];
  const signIn = new SignIn(
    settings,
    session,
    { show: async (text) => void notices.push(text), cancel: async () => {}, Surface: () => null },
    {
      connected: () => online,
      currentUrl: async () => PAGE,
      postForm: async (url, body) => void posts.push([url, body]),
    },
  );
  // Reads the latest opened address, so it throws if no session has been opened yet.
  const query = () => new URL(opened[opened.length - 1]).searchParams;
  /** The session ends at the return address with the query `fields`. */
  const returns = async (fields: string) =>
    ends.shift()!({ type: 'success', url: `${RETURN}?${fields}` });
  return { signIn, session, opened, query, ends, notices, posts, returns };
}

const tap = () => true;
const noTap = () => false;

test('a sign-in opens the start address with a fresh state and an S256 challenge, then redeems in the web view', async () => {
  const { signIn, query, posts, returns, notices } = setUp();
  const outcome = signIn.call('google', tap);
  // The challenge is computed asynchronously before the session opens; this one turn lets the call
  // get as far as open.
  await Promise.resolve();
  const state = query().get('state')!;
  // The whole query is compared, so an extra parameter, such as the verifier itself, would fail
  // here.
  expect(Object.fromEntries(query())).toEqual({
    provider: 'google',
    state: `token-1-${'x'.repeat(40)}`,
    code_challenge: `challenge-of-token-2-${'x'.repeat(40)}`,
    code_challenge_method: 'S256',
    redirect_uri: RETURN,
  });
  await returns(`code=${CODE}&state=${state}`);
  await expect(outcome).resolves.toEqual({ ok: true });
  // The verifier goes only to the site's redeem address, in a POST's body.
  expect(posts).toEqual([
    [
      REDEEM,
      `code=${CODE}&code_verifier=token-2-${'x'.repeat(40)}&next=${encodeURIComponent(PAGE)}`,
    ],
  ]);
  expect(notices).toEqual([]);
});

test('each hand-off has its own state and verifier', async () => {
  const { signIn, query, ends } = setUp();
  void signIn.call('google', tap);
  await Promise.resolve();
  const first = query().get('state');
  ends.shift()!({ type: 'cancel' });
  // Lets the cancelled call finish. Started sooner, the second call could be refused as a second
  // open hand-off, and query() would still read the first address.
  await new Promise(setImmediate);
  void signIn.call('google', tap);
  await Promise.resolve();
  expect(query().get('state')).not.toBe(first);
});

test.each([
  ['another state', `code=${CODE}&state=token-9`],
  ['no state', `code=${CODE}`],
  ['the state twice', `code=${CODE}&state=token-9&state=STATE`],
  ['no code', 'state=STATE'],
  ['an error instead of a code', 'error=access_denied&state=STATE'],
  [
    'a code of characters no code has',
    `code=${encodeURIComponent('<script>')}aaaaaaaaaaaaaaaa&state=STATE`,
  ],
])('a return with %s is refused: nothing is redeemed', async (_case, fields) => {
  const { signIn, query, posts, returns } = setUp();
  const outcome = signIn.call('google', tap);
  await Promise.resolve();
  // The placeholder becomes this hand-off's real state, so those rows are refused for the named
  // reason and not for a wrong state. In the row with two states, the right one comes second. The
  // bad code decodes to 24 characters, longer than the 21 of CODE, so its length does not set it
  // apart as too short.
  await returns(fields.replace('STATE', query().get('state')!));
  await expect(outcome).resolves.toMatchObject({ ok: false, name: 'SecurityError' });
  expect(posts).toEqual([]);
});

test.each([
  ['another scheme', `evil.app:/sign-in?code=${CODE}&state=STATE`],
  ['another path of the scheme', `com.korvex.app:/sign-in-other?code=${CODE}&state=STATE`],
  ['the site instead of the app', `https://www.korvex.example/sign-in?code=${CODE}&state=STATE`],
])('a session that ends on %s redeems nothing', async (_case, url) => {
  const { signIn, query, posts, ends } = setUp();
  const outcome = signIn.call('google', tap);
  await Promise.resolve();
  // Code and state are both right here, so only the address can cause the refusal. The
  // /sign-in-other row begins with the whole return address, which a plain prefix check would let
  // through.
  ends.shift()!({ type: 'success', url: url.replace('STATE', query().get('state')!) });
  await expect(outcome).resolves.toMatchObject({ ok: false, name: 'SecurityError' });
  expect(posts).toEqual([]);
});

test('a closed sheet brings the user back as they were, with no notice', async () => {
  const { signIn, ends, posts, notices } = setUp();
  const outcome = signIn.call('google', tap);
  await Promise.resolve();
  ends.shift()!({ type: 'cancel' });
  await expect(outcome).resolves.toMatchObject({ ok: false, name: 'AbortError' });
  expect(posts).toEqual([]);
  expect(notices).toEqual([]);
});

test('a session that fails to open is a closed one', async () => {
  const { signIn, session } = setUp();
  // The rejection replaces the fake's open for this one call, so no resolver is queued and the
  // outcome must come from the failure itself.
  session.open.mockRejectedValueOnce(new Error('WebBrowserAlreadyOpenException'));
  await expect(signIn.call('google', tap)).resolves.toMatchObject({ name: 'AbortError' });
});

test('a second hand-off while one is open is refused, and the first goes on', async () => {
  const { signIn, session, query, returns, posts } = setUp();
  const first = signIn.call('google', tap);
  await Promise.resolve();
  await expect(signIn.call('facebook', tap)).resolves.toMatchObject({ name: 'InvalidStateError' });
  expect(session.open).toHaveBeenCalledTimes(1);
  // The refused call opened nothing, so query() and the queued resolver still belong to the first
  // hand-off.
  await returns(`code=${CODE}&state=${query().get('state')}`);
  await expect(first).resolves.toEqual({ ok: true });
  expect(posts).toHaveLength(1);
});

test("the state of a hand-off that ended never matches a later one's return", async () => {
  const { signIn, query, ends, returns, posts } = setUp();
  void signIn.call('google', tap);
  await Promise.resolve();
  const old = query().get('state');
  ends.shift()!({ type: 'cancel' });
  await new Promise(setImmediate);
  const outcome = signIn.call('google', tap);
  await Promise.resolve();
  // The code is well formed and the state was once valid, but it is the first hand-off's token-1,
  // which the second no longer accepts.
  await returns(`code=${CODE}&state=${old}`);
  await expect(outcome).resolves.toMatchObject({ name: 'SecurityError' });
  expect(posts).toEqual([]);
});

test.each([
  ['with no tap', () => setUp(), noTap, 'NotAllowedError', []],
  [
    'offline',
    () => setUp(SETTINGS, false),
    tap,
    'NetworkError',
    ['You are offline: signing in needs the internet'],
  ],
  [
    'where the site has no hand-off',
    () => setUp({ ...SETTINGS, handOff: null }),
    tap,
    'NotSupportedError',
    ["Signing in with Google needs the site's support for the app"],
  ],
])('a sign-in %s opens nothing', async (_case, make, spendTap, name, said) => {
  // Each row holds a function, so its fakes are built inside the test and not while the table is
  // read.
  const { signIn, session, notices } = make();
  await expect(signIn.call('google', spendTap)).resolves.toMatchObject({ ok: false, name });
  expect(session.open).not.toHaveBeenCalled();
  expect(notices).toEqual(said);
});

test('a tapped link to a provider starts its hand-off; one no tap led to opens nothing', async () => {
  const { signIn, session } = setUp();
  await signIn.tapped('google', noTap);
  expect(session.open).not.toHaveBeenCalled();
  // Not awaited, because this session is never ended and the promise would stay pending.
  void signIn.tapped('google', tap);
  await Promise.resolve();
  expect(session.open).toHaveBeenCalledTimes(1);
});

test.each([
  ['https://accounts.google.com/o/oauth2/v2/auth?client_id=1', 'google'],
  ['https://accounts.google.com/signin', 'google'],
  ['https://www.facebook.com/v19.0/dialog/oauth?x=1', 'facebook'],
  ['https://www.facebook.com/dialog/oauth', 'facebook'],
  ['https://www.facebook.com/korvex', null],
  ['https://accounts.google.com.evil.example/o/oauth2', null],
  ['http://accounts.google.com/o/oauth2', null],
  ['https://www.korvex.example/', null],
  ['not an address', null],
])('%s is the sign-in page of %s', (url, provider) => {
  expect(setUp().signIn.providerOf(url)).toBe(provider);
});

test('an address over 8 KiB is no sign-in page: it is not parsed while the native side waits', () => {
  // The spy is set before setUp, so parsing while SignIn is built would count too. The address is
  // 28 + 9000 = 9028 characters, over the limit of 8192.
  const parse = jest.spyOn(global, 'URL');
  try {
    expect(setUp().signIn.providerOf(`https://accounts.google.com/${'a'.repeat(9000)}`)).toBeNull();
    expect(parse).not.toHaveBeenCalled();
  } finally {
    // The spy sits on the global URL, which the other tests use, so it is removed even when an
    // expectation fails.
    parse.mockRestore();
  }
});

test('while the redeem loads, its redirects may lead only to pages of the site', async () => {
  const { signIn, query, returns } = setUp();
  expect(signIn.allows('https://elsewhere.example/')).toBe(true);
  const outcome = signIn.call('google', tap);
  await Promise.resolve();
  await returns(`code=${CODE}&state=${query().get('state')}`);
  // The outcome settles once the form is posted, but the limit on addresses outlasts it, until
  // loadEnded.
  await outcome;
  expect(signIn.allows(`${HOME}account.html`)).toBe(true);
  expect(signIn.allows('https://elsewhere.example/')).toBe(false);
  expect(signIn.allows('http://www.korvex.example/account.html')).toBe(false);
  signIn.loadEnded();
  expect(signIn.allows('https://elsewhere.example/')).toBe(true);
});

// Only the address counts here: a return with an unknown state, or with no query, is still a
// return, and the state is checked when the hand-off ends.
test.each([
  [`${RETURN}?code=${CODE}&state=x`, true],
  [RETURN, true],
  ['https://www.korvex.example/sign-in', false],
])('%s is a return address: %s', (url, isReturn) => {
  expect(setUp().signIn.isReturn(url)).toBe(isReturn);
});

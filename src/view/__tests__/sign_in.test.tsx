/*
 * Drives the sign-in hand-off through the rendered app with its native modules faked. A page
 * message or a tapped link makes the app open a start address in the fake Custom Tab; the tab's
 * return brings a code and a state, and the code is then posted to the redeem address as a new web
 * view source. The tests watch the addresses opened, the sources the web view was given, the
 * scripts injected as answers to the page, and the toasts. Where a test leaves a tab open, it
 * closes it before it ends, so that no hand-off is still waiting.
 */
import { createHash } from 'node:crypto';

import { act } from '@testing-library/react-native';

import { nativeModuleModule as nativeCrypto } from '../../../jest/native_crypto';
import { nativeToast, shownToasts } from '../../../jest/native_toast';
import {
  customTabClosed,
  customTabReturns,
  nativeWebBrowser,
} from '../../../jest/native_web_browser';
import { nativeWebView } from '../../../jest/native_webview';
import { outage, showLoadedHome } from '../../../jest/render_app';
import {
  followLink,
  onPostMessage,
  play,
  redirect,
  request,
  scripted,
  touch,
} from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';

// Android's Linking, whose JavaScript runs: its url event is how the Custom Tab's return
// reaches the app (IntentModule's native side faked).
jest.unmock('react-native/Libraries/Linking/Linking');
// Each method resolves without doing anything, and getInitialURL gives null, so the app starts as
// if launched from its icon and not from a link.
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeIntentAndroid', () => ({
  __esModule: true,
  default: {
    getInitialURL: jest.fn(async () => null),
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => {}),
    openSettings: jest.fn(async () => {}),
    sendIntent: jest.fn(async () => {}),
  },
}));
// Jest hoists jest.mock above the imports, so this factory cannot use the nativeWebBrowser
// imported at the top. Requiring the same module gives the app and the tests one shared fake,
// which is why addresses the app opens show up in nativeWebBrowser.opened.
jest.mock(
  'expo-web-browser/build/ExpoWebBrowser',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a factory must require
  () => require('../../../jest/native_web_browser').nativeModuleModule,
);
// The site has declared its hand-off, as KORVEX_SIGN_IN_START and _REDEEM set it at build time.
jest.mock('../../platform/app_config', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a factory must require
  require('../../../jest/declared_hand_off').appConfigWithHandOff(),
);

const SITE = 'https://www.korvex.example';
const HOME = `${SITE}/`;
/**
 * The hand-off may be null by type, hence the handOff! in the tests. This constant keeps the
 * declared object even while one test sets the property on appConfig to null.
 */
const { handOff } = appConfig.signIn;
/**
 * A scheme of the app's own with a single slash, so the address has a path and no host. The same
 * text must be sent as redirect_uri at the start and come back as the beginning of the return.
 */
const RETURN = 'com.korvex.app:/sign-in';
const CODE = 'one-time-code-0123456789';
const GOOGLE = 'https://accounts.google.com/o/oauth2/v2/auth?client_id=korvex&scope=openid';
/**
 * The id is fixed at 3, so each answer expected in these tests carries 3, even where two calls are
 * made in one test.
 */
const signInCall = (provider = 'google') =>
  JSON.stringify({ v: 1, id: 3, kind: 'signIn', data: { provider } });

beforeEach(() => {
  // queueMicrotask stays real so that work queued on it runs within act while the timers stand
  // still; faked, it would wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  nativeWebBrowser.reset();
  nativeToast.show.mockClear();
});
afterEach(() => jest.useRealTimers());

/** What the app answered the page: each answer handed to injectJavaScript, parsed. */
const answers = () =>
  nativeWebView.Commands.injectJavaScript.mock.calls.map((args: unknown[]) =>
    JSON.parse(JSON.parse(/__korvexAppAnswer\((".*")\);true;$/.exec(args[1] as string)![1])),
  );

/** The query of the start address the Custom Tab opened. */
const started = () => new URL(nativeWebBrowser.opened.at(-1)!).searchParams;

/** The sign-in the page asked for, after a tap on it: the Custom Tab opens. */
async function signInFromPage(provider = 'google') {
  await showLoadedHome();
  await play([touch, onPostMessage(signInCall(provider), SITE)]);
  // The code challenge is made with an asynchronous digest, so the tab opens some promises after
  // the message. The empty act lets them settle; without it a test could read
  // nativeWebBrowser.opened too early.
  await act(async () => {});
}

/**
 * The fields go into the query as they are, with no encoding, so a caller writes them as
 * name=value pairs joined by &.
 */
const returnWith = (fields: string) => act(async () => customTabReturns(`${RETURN}?${fields}`));

test('the site\'s "Sign in with Google" opens its start address in a Custom Tab, and the code is posted in the web view', async () => {
  await signInFromPage();
  expect(nativeWebBrowser.opened).toHaveLength(1);
  // The closing & matters: it shows that the provider's value is exactly google and not just a
  // word that begins with it.
  expect(nativeWebBrowser.opened[0].startsWith(`${handOff!.start}?provider=google&`)).toBe(true);
  expect(started().get('redirect_uri')).toBe(RETURN);
  expect(started().get('code_challenge_method')).toBe('S256');
  // Counting the sources before the return lets slice pick out what the return added, so the
  // toEqual below also proves that exactly one load was made.
  const sourcesBefore = nativeWebView.sources.length;
  await returnWith(`code=${CODE}&state=${started().get('state')}`);
  // WebView.postUrl: the code and the verifier in the body, in no address.
  expect(nativeWebView.sources.slice(sourcesBefore)).toEqual([
    {
      uri: handOff!.redeem,
      method: 'POST',
      body: expect.stringMatching(new RegExp(`^code=${CODE}&code_verifier=[0-9a-f]{64}&next=`)),
    },
  ]);
  expect(answers()).toEqual([{ id: 3, ok: true }]);
  // The site checks the verifier against the challenge it was given at the start.
  const verifier = new URLSearchParams((nativeWebView.sources.at(-1) as { body: string }).body).get(
    'code_verifier',
  )!;
  // With S256 the challenge is the SHA-256 of the verifier's text in unpadded base64url. The 64
  // hex digits are hashed as characters, not decoded to 32 bytes first, and Node's createHash
  // works it out independently of the app's own crypto module.
  expect(started().get('code_challenge')).toBe(
    createHash('sha256').update(verifier).digest('base64url'),
  );
  // The return was the session's, not an App Link: home was not loaded over it.
  expect(nativeWebView.visits.at(-1)).toBe(`load ${handOff!.redeem}`);
  expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
  // The site's answer redirects to the signed-in page, which loads.
  expect(await play([redirect(`${HOME}account.html`)])).toEqual([true]);
});

test('the redeem answered by a redirect off the site is refused', async () => {
  await signInFromPage();
  await returnWith(`code=${CODE}&state=${started().get('state')}`);
  // play gives one verdict for each navigation it asks the app about: false means the load was
  // refused. The same step with an address on the site gives true in the test above.
  expect(await play([redirect('https://evil.example/landing')])).toEqual([false]);
});

// Each row breaks one half of the pair: the first has a good code with a state that was not
// issued, the second the right state with no code.
test.each([
  ['another state', `code=${CODE}&state=forged`],
  ['no code', 'state=STATE'],
])('a return with %s posts nothing', async (_case, fields) => {
  await signInFromPage();
  const sources = nativeWebView.sources.length;
  // The table is built before any tab opens, so the real state is not known there and STATE holds
  // its place. The first row has no STATE in capitals and passes through unchanged.
  await returnWith(fields.replace('STATE', started().get('state')!));
  expect(nativeWebView.sources).toHaveLength(sources);
  expect(answers()).toEqual([
    { id: 3, ok: false, error: expect.objectContaining({ name: 'SecurityError' }) },
  ]);
});

test('closing the Custom Tab leaves the page as it was, with no error and no notice', async () => {
  await signInFromPage();
  const sources = nativeWebView.sources.length;
  await act(async () => customTabClosed());
  expect(nativeWebView.sources).toHaveLength(sources);
  expect(answers()).toEqual([
    { id: 3, ok: false, error: expect.objectContaining({ name: 'AbortError' }) },
  ]);
  // The user closed the tab on purpose, so only the page's promise hears of it, as an AbortError.
  expect(shownToasts()).toEqual([]);
});

test('a return when no hand-off is under way loads nothing, not even home', async () => {
  await showLoadedHome();
  const sources = nativeWebView.sources.length;
  // No sign-in was begun, so there is no state to compare with, and any value must be ignored.
  await act(async () => customTabReturns(`${RETURN}?code=${CODE}&state=anything`));
  expect(nativeWebView.sources).toHaveLength(sources);
  expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
  expect(nativeWebBrowser.opened).toEqual([]);
});

test('a second sign-in while one is open opens no second tab', async () => {
  await signInFromPage();
  await play([touch, onPostMessage(signInCall('facebook'), SITE)]);
  await act(async () => {});
  expect(nativeWebBrowser.opened).toHaveLength(1);
  // The one answer is the refusal of the second call. The first call has none yet, because its tab
  // is still open and its promise waits for the return.
  expect(answers()).toEqual([
    { id: 3, ok: false, error: expect.objectContaining({ name: 'InvalidStateError' }) },
  ]);
  await act(async () => customTabClosed());
});

// CryptoModule's digest rejects, as WebCrypto does in the preview outside a secure context.
test.each([
  ['asked by the page', [touch, onPostMessage(signInCall(), SITE)], ['AbortError']],
  ['of a tapped link', [request(GOOGLE)], []],
])(
  'a hand-off %s whose challenge cannot be made settles, opens nothing and keeps nothing',
  async (_case, events, refusals) => {
    await showLoadedHome();
    // Only the next digest rejects. The sign-in made later in this test gets the usual digest
    // again, which is what lets it open a tab.
    jest
      .spyOn(nativeCrypto.default, 'digestStringAsync')
      .mockRejectedValueOnce(new Error('ERR_CRYPTO_DIGEST'));
    await play(events);
    await act(async () => {});
    expect(nativeWebBrowser.opened).toEqual([]);
    // A page's call is waiting for an answer and gets AbortError. A tapped link has no promise
    // behind it, so the list of refusals for that row is empty.
    expect(answers().map(({ error }) => error.name)).toEqual(refusals);
    // Nothing of it is left open: the next tap's sign-in runs.
    await play([touch, onPostMessage(signInCall(), SITE)]);
    await act(async () => {});
    expect(nativeWebBrowser.opened).toHaveLength(1);
    await act(async () => customTabClosed());
  },
);

// The rows differ from an accepted call in one respect each: the first in its origin, the second
// in the last argument, false for a message that comes from a frame.
test.each([
  ['from another origin', onPostMessage(signInCall(), 'https://ads.example')],
  ['from a frame of the site', onPostMessage(signInCall(), SITE, false)],
])('a sign-in asked %s opens nothing and is not answered', async (_case, message) => {
  await showLoadedHome();
  await play([touch, message]);
  await act(async () => {});
  expect(nativeWebBrowser.opened).toEqual([]);
  expect(answers()).toEqual([]);
});

test('offline, the app says so and opens nothing', async () => {
  await showLoadedHome();
  await outage();
  await play([touch, onPostMessage(signInCall(), SITE)]);
  await act(async () => {});
  expect(nativeWebBrowser.opened).toEqual([]);
  expect(shownToasts()).toContain('You are offline: signing in needs the internet');
});

test("a tapped link to Google's sign-in page never loads: the hand-off runs for Google", async () => {
  await showLoadedHome();
  expect(await play([request(GOOGLE)])).toEqual([false]);
  await act(async () => {});
  expect(nativeWebBrowser.opened).toHaveLength(1);
  // No page message named a provider here, so google can only have come from the tapped address.
  expect(started().get('provider')).toBe('google');
  await act(async () => customTabClosed());
});

test("a page's script that goes to Google's sign-in page loads nothing and opens nothing", async () => {
  await showLoadedHome();
  // The address is refused just as for a tapped link, but no tab opens: without a tap the hand-off
  // does not start.
  expect(await play([scripted(GOOGLE)])).toEqual([false]);
  await act(async () => {});
  expect(nativeWebBrowser.opened).toEqual([]);
});

test('where the site has declared no hand-off, a tapped sign-in link says so in one line', async () => {
  const declared = appConfig.signIn.handOff;
  // appConfig is one object shared by the whole test file, so the finally below must put the
  // hand-off back even when an expectation throws; otherwise later tests would run without it.
  appConfig.signIn.handOff = null;
  try {
    await showLoadedHome();
    expect(await play([request(GOOGLE)])).toEqual([false]);
    await act(async () => {});
    expect(nativeWebBrowser.opened).toEqual([]);
    expect(shownToasts()).toEqual(["Signing in with Google needs the site's support for the app"]);
  } finally {
    appConfig.signIn.handOff = declared;
  }
});

test("another site's sign-in link, on its page in the app, is its own: the browser opens it", async () => {
  await showLoadedHome();
  expect(await play(followLink(HOME, 'https://parts.example/'))).toEqual([true]);
  expect(await play([request(GOOGLE)])).toEqual([false]);
  await act(async () => {});
  // The address is opened exactly as it was tapped, not replaced by the site's start address,
  // because the page shown is now on parts.example and the hand-off belongs to the app's own site.
  expect(nativeWebBrowser.opened).toEqual([GOOGLE]);
  expect(answers()).toEqual([]);
});

test('other links are not sign-in pages: they load as before', async () => {
  await showLoadedHome();
  expect(await play(followLink(HOME, `${HOME}products.html`))).toEqual([true]);
  expect(nativeWebBrowser.opened).toEqual([]);
});

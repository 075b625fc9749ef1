/*
 * Follows a sign-in on iOS from the page's message to the result, with the system's browser
 * session replaced by a fake. `signInFromPage` opens a session, and a test then ends it with
 * `sessionReturns` or `sessionCancelled`. The outcome shows in two places: the sources given to
 * the web view, where a valid code appears as a POST, and the scripts injected into the page,
 * which carry the errors. The session's start address holds a `state` that the callback has to
 * repeat.
 */
import { act } from '@testing-library/react-native';

import {
  nativeWebBrowser,
  sessionCancelled,
  sessionReturns,
} from '../../../jest/native_web_browser';
import { nativeWebView } from '../../../jest/native_webview';
import { appOnLoadedHome } from '../../../jest/webkit_view';
import {
  decidePolicyForNavigationAction,
  didReceiveScriptMessage,
  play,
  touch,
} from '../../../jest/webkit_events';
import { appConfig } from '../../platform/app_config';

// Jest's Babel plugin hoists `jest.mock` above the imports, so both replacements are in place
// before the app's modules load. For the same reason a factory cannot use this file's imports.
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

const { homeUrl, signIn } = appConfig;
const RETURN = 'com.korvex.app:/sign-in';
/**
 * Letters, digits and hyphens only, so the code can go into an address, a form body and a regular
 * expression without escaping.
 */
const CODE = 'one-time-code-0123456789';
const call = JSON.stringify({ v: 1, id: 5, kind: 'signIn', data: { provider: 'apple' } });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The fake records its sessions and opened addresses in a module shared by these tests; a
  // session left over would upset the counts and `started`.
  nativeWebBrowser.reset();
});
afterEach(() => jest.useRealTimers());

const answers = () =>
  nativeWebView.Commands.injectJavaScript.mock.calls.map((args: unknown[]) => args[1] as string);
/**
 * Reads the query of the latest address opened. With no session opened, `new URL` throws, so a
 * sign-in that did not start fails here.
 */
const started = () => new URL(nativeWebBrowser.opened.at(-1)!).searchParams;

async function signInFromPage() {
  await appOnLoadedHome();
  // The touch comes first, so the request follows a user's gesture, as a tap on the page's button
  // would.
  await play([touch, didReceiveScriptMessage(homeUrl, homeUrl, call)]);
  await act(async () => {});
}

test('"Sign in with Apple" runs in ASWebAuthenticationSession on the app\'s scheme; the code is posted with its type', async () => {
  await signInFromPage();
  // The callback scheme is the app's, and the browser's own accounts are kept.
  expect(nativeWebBrowser.sessions).toEqual([
    { redirectUrl: RETURN, options: expect.objectContaining({ preferEphemeralSession: false }) },
  ]);
  expect(started().get('provider')).toBe('apple');
  // Counted before the callback, so the slice below holds just the sources added by the sign-in
  // and not the home page's own.
  const sources = nativeWebView.sources.length;
  // The `state` is read back from the address the app opened, as the site would return it; the
  // code is accepted on that match.
  await act(async () => sessionReturns(`${RETURN}?code=${CODE}&state=${started().get('state')}`));
  // As RNCWebView.mm hands RCTConvert its source: the headers as name and value pairs.
  expect(nativeWebView.sources.slice(sources)).toEqual([
    {
      uri: signIn.handOff!.redeem,
      method: 'POST',
      body: expect.stringMatching(new RegExp(`^code=${CODE}&code_verifier=[0-9a-f]{64}&next=`)),
      headers: [{ name: 'Content-Type', value: 'application/x-www-form-urlencoded' }],
    },
  ]);
  expect(nativeWebView.visits.at(-1)).toBe(`load ${signIn.handOff!.redeem}`);
  // WebKit asks about the app's own POST, which is allowed, then about its redirect.
  expect(
    await play([
      decidePolicyForNavigationAction(signIn.handOff!.redeem, homeUrl, { navigationType: 'other' }),
      decidePolicyForNavigationAction('https://evil.example/', homeUrl, {
        navigationType: 'other',
      }),
    ]),
  ).toEqual([true, false]);
});

test('Cancel on the sheet: the page stays as it was, its promise rejects with AbortError', async () => {
  await signInFromPage();
  const sources = nativeWebView.sources.length;
  await act(async () => sessionCancelled());
  expect(nativeWebView.sources).toHaveLength(sources);
  // The answer is JSON inside a string literal of the injected script, so its quotes appear there
  // with a backslash before each.
  expect(answers().at(-1)).toContain('\\"name\\":\\"AbortError\\"');
});

test('a callback with another state posts nothing', async () => {
  await signInFromPage();
  const sources = nativeWebView.sources.length;
  // The code is well formed and only the `state` differs, so the refusal rests on that alone: no
  // source is added and the page gets a `SecurityError`.
  await act(async () => sessionReturns(`${RETURN}?code=${CODE}&state=not-ours`));
  expect(nativeWebView.sources).toHaveLength(sources);
  expect(answers().at(-1)).toContain('\\"name\\":\\"SecurityError\\"');
});

test('a second sign-in while the sheet is up is refused before the system is asked', async () => {
  await signInFromPage();
  await play([touch, didReceiveScriptMessage(homeUrl, homeUrl, call)]);
  await act(async () => {});
  // Still the first session: the second request is answered with an `InvalidStateError` and opens
  // nothing.
  expect(nativeWebBrowser.sessions).toHaveLength(1);
  expect(answers().at(-1)).toContain('\\"name\\":\\"InvalidStateError\\"');
  // Ends the first session, which the refused request left open, so that its promise does not stay
  // pending past the test.
  await act(async () => sessionCancelled());
});

test("a tapped link to Apple's sign-in page never loads in the web view", async () => {
  await appOnLoadedHome();
  const apple = 'https://appleid.apple.com/auth/authorize?client_id=com.korvex.web';
  // `false` tells WebKit not to load the link. The app starts its own sign-in instead, and the
  // provider checked below comes from the link, as no page message was sent.
  expect(await play([touch, decidePolicyForNavigationAction(apple, homeUrl)])).toEqual([false]);
  await act(async () => {});
  expect(started().get('provider')).toBe('apple');
  await act(async () => sessionCancelled());
});

/**
 * @jest-environment-options {"url": "https://www.korvex.example/products/k40.html"}
 */
// The page's half of the bridge, run in a document of the site as a web view runs it.
import { sitePageScript } from '../../../jest/site_page_script';

/**
 * Must be the origin of the address in the docblock above: the bridge installs itself only in a
 * page of the origin it is given.
 */
const SITE = 'https://www.korvex.example';
/**
 * The window as the bridge leaves it. The members are optional because the page runs for a while
 * without them, which is the state withApp has to cope with.
 */
type Page = Window & {
  KorvexApp?: {
    version: number;
    appVersion: string;
    platform: string;
    share(data?: unknown): Promise<void>;
  };
  /**
   * The page's way out to the app: the tests put a mock here and read the messages from it.
   */
  ReactNativeWebView?: { postMessage: jest.Mock };
  /**
   * The app's way back in: it takes a JSON string, either an answer to a numbered call or an
   * event.
   */
  __korvexAppAnswer?: (json: string) => void;
};
const page = window as Page;
/**
 * Parses the messages posted since the last mockClear, so within a test sent()[0] is that test's
 * own first message.
 */
const sent = () =>
  page.ReactNativeWebView!.postMessage.mock.calls.map(([json]) => JSON.parse(json));
const answer = (value: object) => page.__korvexAppAnswer!(JSON.stringify(value));

// The documented way to find the app, whichever comes first: the page's script or the app's.
function withApp(found: (app: unknown) => void) {
  // Returning here keeps a late script from also waiting for an event that has already passed.
  if (page.KorvexApp) return found(page.KorvexApp);
  addEventListener('korvexappready', () => found(page.KorvexApp), { once: true });
}
/**
 * Held at module level because it is registered in beforeAll and checked in a later test.
 */
const foundBeforeInstall = jest.fn();

// The order counts: the message channel must be there when the script runs, and withApp must come
// before the script to stand for a page that was waiting. The bridge is installed once and shared
// by every test below.
beforeAll(() => {
  page.ReactNativeWebView = { postMessage: jest.fn() };
  // Neither jsdom nor Android's WebView has Web Share.
  expect(navigator.share).toBeUndefined();
  withApp(foundBeforeInstall);
  window.eval(sitePageScript(SITE, 'native', { version: '2.3.0', platform: 'android' }));
});
// Clears the recorded calls but keeps the same mock, so the installed bridge goes on posting to
// it.
beforeEach(() => page.ReactNativeWebView!.postMessage.mockClear());

test('is there once, in the site’s page, with its versions and platform, and gives Web Share', () => {
  const installed = page.KorvexApp;
  expect(installed).toMatchObject({ version: 1, appVersion: '2.3.0', platform: 'android' });
  expect(Object.isFrozen(installed)).toBe(true);
  // The same function, since beforeAll found no navigator.share for the bridge to leave in place.
  expect(navigator.share).toBe(installed!.share);
  expect(typeof navigator.canShare).toBe('function');
  // A second run, even without the version and platform, must leave the first object in place, or
  // scripts already holding it would be cut off from the page's current one.
  window.eval(sitePageScript(SITE));
  expect(page.KorvexApp).toBe(installed);
});

test('a script that ran before the bridge finds it by its ready event; one after, at once', () => {
  expect(foundBeforeInstall).toHaveBeenCalledWith(page.KorvexApp);
  const found = jest.fn();
  withApp(found);
  // Checked without waiting, so it passes only if the bridge was found at once.
  expect(found).toHaveBeenCalledWith(page.KorvexApp);
});

test('a share is one numbered message, its address resolved against the page; its answer resolves it', async () => {
  // Against /products/k40.html, "spec.pdf" becomes /products/spec.pdf. The empty files list is
  // accepted and left out of the message.
  const shared = page.KorvexApp!.share({ title: 'K40', url: 'spec.pdf', files: [] });
  expect(sent()).toEqual([
    {
      v: 1,
      id: expect.any(Number),
      kind: 'share',
      data: { title: 'K40', url: `${SITE}/products/spec.pdf` },
    },
  ]);
  answer({ id: sent()[0].id, ok: true });
  await expect(shared).resolves.toBeUndefined();
});

test.each([
  ['AbortError', 'The share was dismissed'],
  ['NotAllowedError', 'A share needs a tap'],
  ['DataError', 'The share sheet could not open'],
])('an answer of %s rejects with that DOMException', async (name, message) => {
  const shared = page.KorvexApp!.share({ text: 'Hello' });
  const { id } = sent()[0];
  // An answer with an id no call is waiting on must change nothing. Were it taken for this
  // share's, the promise would resolve and the checks below would get undefined.
  answer({ id: id + 100, ok: true });
  answer({ id, ok: false, error: { name, message } });
  const error = await shared.catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(DOMException);
  expect(error).toMatchObject({ name, message });
});

test("the app's refusal of bad data rejects with a TypeError, as Web Share's does", async () => {
  const shared = page.KorvexApp!.share({ text: 'Hello' });
  answer({ id: sent()[0].id, ok: false, error: { name: 'TypeError', message: 'Bad' } });
  await expect(shared).rejects.toBeInstanceOf(TypeError);
});

/**
 * One character over the limit; 4,096 characters are accepted further down.
 */
const LONG = 'x'.repeat(4_097);
const BAD_DATA = [
  ['nothing', undefined],
  ['no field', {}],
  ['a number', 5],
  ['an address that is none', { url: 'http://[bad' }],
  ['an ftp address', { url: 'ftp://files.korvex.example/k40.pdf' }],
  ['a mailto address', { url: 'mailto:sales@korvex.example' }],
  ['a script address', { url: 'javascript:alert(1)//https://x' }],
  ['a title over 4,096 characters', { title: LONG }],
  ['a text over 4,096 characters', { text: LONG }],
  ['an address over 4,096 characters', { url: `${SITE}/?q=${LONG}` }],
  ['files', { text: 'K40', files: [new Blob(['x'])] }],
  // Within the fields' limit, but too large a message once each character is escaped.
  ['three fields of control characters', { title: '\u0001'.repeat(4_000), text: '\u0001' }],
] as const;

test.each(BAD_DATA)(
  'a share of %s rejects at once with a TypeError and sends nothing',
  async (_case, data) => {
    // By name: jsdom's URL throws its own realm's TypeError.
    await expect(page.KorvexApp!.share(data)).rejects.toMatchObject({ name: 'TypeError' });
    expect(sent()).toEqual([]);
  },
);

test.each(BAD_DATA)('navigator.canShare of %s is false', (_case, data) =>
  expect(navigator.canShare(data as ShareData)).toBe(false),
);

test.each([
  ['a title', { title: 'K40' }],
  ['a relative address', { url: 'spec.pdf' }],
  ['4,096 characters of text', { text: 'x'.repeat(4_096) }],
  ['no files beside a text', { text: 'K40', files: [] }],
])('navigator.canShare of %s is true, and sends nothing', (_case, data) => {
  expect(navigator.canShare(data as ShareData)).toBe(true);
  expect(sent()).toEqual([]);
});

test('notifications.request is a call of its own, resolved with the permission and the token', async () => {
  // Page declares only what the share tests need, hence the cast.
  const KorvexApp = page.KorvexApp as unknown as {
    notifications: { request(): Promise<unknown> };
  };
  const asked = KorvexApp.notifications.request();
  const [{ id, kind }] = sent();
  expect(kind).toBe('notifications.request');
  const value = { permission: 'granted', token: 'fcm-token-1' };
  // The answer's value is what the promise resolves with; a share's answer carries none, so it
  // resolves with undefined.
  answer({ id, ok: true, value });
  await expect(asked).resolves.toEqual(value);
});

test('a new token comes to the page as a korvexapppushtoken event', () => {
  const heard = jest.fn();
  addEventListener('korvexapppushtoken', (event) => heard((event as CustomEvent).detail));
  // An event has no id because no call is waiting for it; it reaches whichever listeners the page
  // has.
  answer({ event: 'pushtoken', value: 'fcm-token-2' });
  expect(heard).toHaveBeenCalledWith('fcm-token-2');
});

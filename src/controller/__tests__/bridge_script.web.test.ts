/**
 * @jest-environment-options {"url": "https://www.korvex.example/products/k40.html"}
 */
// The page's half of the bridge, run in a document of the site as a web view runs it.
import { bridgeScript } from '../bridge_script';

const SITE = 'https://www.korvex.example';
type Page = Window & {
  KorvexApp?: { version: number; share(data: unknown): Promise<void> };
  ReactNativeWebView?: { postMessage: jest.Mock };
  __korvexAppAnswer?: (json: string) => void;
};
const page = window as Page;
/**
 * Messages cross the bridge as JSON strings, so each recorded call's one argument is parsed before
 * a test compares it.
 */
const sent = () =>
  page.ReactNativeWebView!.postMessage.mock.calls.map(([json]) => JSON.parse(json));

// The script is evaluated once for the whole file, so the tests share one bridge. The mock must be
// there first, and navigator.share must still be undefined, or the first test could not tell that
// the bridge supplied it.
beforeAll(() => {
  page.ReactNativeWebView = { postMessage: jest.fn() };
  // Neither jsdom nor Android's WebView has Web Share.
  expect(navigator.share).toBeUndefined();
  window.eval(bridgeScript(SITE, 'native'));
});
// Clearing drops the recorded calls but keeps the mock itself, so sent()[0] is the running test's
// own message.
beforeEach(() => page.ReactNativeWebView!.postMessage.mockClear());

test('is there once, in the site’s page, with its version, and gives navigator.share', () => {
  const installed = page.KorvexApp;
  expect(installed?.version).toBe(1);
  expect(navigator.share).toBe(installed!.share);
  // A second evaluation must keep the same object, which toBe compares by identity.
  window.eval(bridgeScript(SITE, 'native'));
  expect(page.KorvexApp).toBe(installed);
});

test('a share is one numbered message, its address resolved against the page; its answer resolves it', async () => {
  // The page is /products/k40.html, so the relative spec.pdf becomes /products/spec.pdf.
  const shared = page.KorvexApp!.share({ title: 'K40', url: 'spec.pdf' });
  expect(sent()).toEqual([
    {
      v: 1,
      id: expect.any(Number),
      kind: 'share',
      data: { title: 'K40', url: `${SITE}/products/spec.pdf` },
    },
  ]);
  page.__korvexAppAnswer!(JSON.stringify({ id: sent()[0].id, ok: true }));
  await expect(shared).resolves.toBeUndefined();
});

test('an answer of failure rejects with its DOMException; an answer to no call does nothing', async () => {
  const shared = page.KorvexApp!.share({ text: 'Hello' });
  const { id } = sent()[0];
  // This id belongs to no pending call. Had it settled the share, the failure sent next could no
  // longer reject it, as a promise settles once.
  page.__korvexAppAnswer!(JSON.stringify({ id: id + 100, ok: true }));
  const error = { name: 'AbortError', message: 'The share was dismissed' };
  page.__korvexAppAnswer!(JSON.stringify({ id, ok: false, error }));
  await expect(shared).rejects.toMatchObject(error);
});

test.each([
  ['nothing', undefined],
  ['no field', {}],
  ['an address that is none', { url: 'http://[bad' }],
])('a share of %s rejects with a TypeError and sends nothing', async (_case, data) => {
  // By name: jsdom's URL throws its own realm's TypeError.
  await expect(page.KorvexApp!.share(data)).rejects.toMatchObject({ name: 'TypeError' });
  expect(sent()).toEqual([]);
});

test('notifications.request is a call of its own, resolved with the permission and the token', async () => {
  const KorvexApp = page.KorvexApp as unknown as {
    notifications: { request(): Promise<unknown> };
  };
  const asked = KorvexApp.notifications.request();
  const [{ id, kind }] = sent();
  expect(kind).toBe('notifications.request');
  const value = { permission: 'granted', token: 'fcm-token-1' };
  // The value of an ok answer becomes the promise's result; the share above, answered without one,
  // resolves to undefined.
  page.__korvexAppAnswer!(JSON.stringify({ id, ok: true, value }));
  await expect(asked).resolves.toEqual(value);
});

test('a new token comes to the page as a korvexapppushtoken event', () => {
  const heard = jest.fn();
  addEventListener('korvexapppushtoken', (event) => heard((event as CustomEvent).detail));
  // This message carries an event name in place of an id, so it needs no pending call.
  page.__korvexAppAnswer!(JSON.stringify({ event: 'pushtoken', value: 'fcm-token-2' }));
  expect(heard).toHaveBeenCalledWith('fcm-token-2');
});

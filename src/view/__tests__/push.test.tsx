/* eslint-disable @typescript-eslint/no-require-imports -- the app is required with push on */
import { act, screen } from '@testing-library/react-native';

import type * as Notifications from '../../../jest/native_notifications';
import type * as NativeToast from '../../../jest/native_toast';
import type * as NativeWebView from '../../../jest/native_webview';
import type * as RenderApp from '../../../jest/render_app';
import type * as Events from '../../../jest/webview_events';

type Manifest = { __rawManifest_TEST: { extra: Record<string, unknown> } };

// A build with push on: the app config as such a build embeds it.
const constants = require('expo-constants').default as Manifest;
/**
 * The original object is kept and the changed one built as a copy, so `afterAll` can put back
 * exactly what was there.
 */
const embedded = constants.__rawManifest_TEST;
// This has to run before the `require` calls below, because the app reads its config while its
// modules are evaluated. Ordinary imports would be hoisted above this line, which is why the app's
// helpers are imported as types only and required afterwards.
constants.__rawManifest_TEST = { ...embedded, extra: { ...embedded.extra, push: true } };
const { nativeNotifications, tappedResponse } =
  require('../../../jest/native_notifications') as typeof Notifications;
const { nativeWebView } = require('../../../jest/native_webview') as typeof NativeWebView;
const { shownToasts } = require('../../../jest/native_toast') as typeof NativeToast;
const { showLoadedHome } = require('../../../jest/render_app') as typeof RenderApp;
const { onPostMessage, play, touch, firstLoad } =
  require('../../../jest/webview_events') as typeof Events;
afterAll(() => (constants.__rawManifest_TEST = embedded));

const SITE = 'https://www.korvex.example';
/**
 * What the site's page posts to the app to ask for notifications. The `id` comes back in the
 * answer, which lets the page match the two.
 */
const ASK = JSON.stringify({ v: 1, id: 9, kind: 'notifications.request', data: {} });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const injected = () =>
  nativeWebView.Commands.injectJavaScript.mock.calls.map((args: unknown[]) => args[1] as string);
/**
 * The answer is JSON carried as a string literal inside the injected script, hence two passes:
 * `{"id":9}` becomes `"{\"id\":9}"`, quotes escaped. With a single pass the expected text would
 * not be found in the script.
 */
const answered = (answer: object) => JSON.stringify(JSON.stringify(answer));

test('nothing is asked at start; after a tap the channel comes first, then the prompt, then the token', async () => {
  await showLoadedHome();
  expect(nativeNotifications.phone.calls).toEqual([]);
  await play([touch, onPostMessage(ASK, SITE)]);
  // An empty async `act` lets the promises behind the request settle, so the calls and the answer
  // are complete before they are checked.
  await act(async () => {});
  // `toEqual` on the whole list checks the order and also that nothing was called twice or besides
  // these three.
  expect(nativeNotifications.phone.calls).toEqual(['channel site', 'prompt', 'token']);
  expect(injected()[0]).toContain(
    answered({ id: 9, ok: true, value: { permission: 'granted', token: 'fcm-token-1' } }),
  );
});

// Both rows are refusals and differ in `canAskAgain`. While the system may ask again, the page
// gets `denied` and the user sees no notice; once it may not, the page gets `blocked` and a toast
// names the place in Settings where notifications can be turned on.
test.each([
  ['refused', { status: 'denied', canAskAgain: true }, 'denied', []],
  [
    'refused for good',
    { status: 'denied', canAskAgain: false },
    'blocked',
    ['Notifications are off: turn them on in Settings, Apps, Korvex App, Notifications'],
  ],
] as const)('%s, the answer says so, with no token', async (_case, answer, permission, notices) => {
  // Set before the page asks, since the prompt's outcome is taken from here.
  nativeNotifications.phone.answer = answer;
  await showLoadedHome();
  await play([touch, onPostMessage(ASK, SITE)]);
  await act(async () => {});
  expect(nativeNotifications.phone.calls).not.toContain('token');
  expect(injected()[0]).toContain(
    answered({ id: 9, ok: true, value: { permission, token: null } }),
  );
  expect(shownToasts()).toEqual(notices);
});

test('a new token reaches the site’s page at once', async () => {
  await showLoadedHome();
  await act(async () =>
    nativeNotifications.tokens.emit('onDevicePushToken', { devicePushToken: 'fcm-token-2' }),
  );
  // The page has asked for nothing in this test, so the message carries an `event` name where an
  // answer would carry an `id`. The one-element list also shows that the token is delivered once.
  expect(injected()).toEqual([
    expect.stringContaining(answered({ event: 'pushtoken', value: 'fcm-token-2' })),
  ]);
});

test('a notification tapped while the app runs loads its page; one of another site, home', async () => {
  await showLoadedHome();
  const tap = (url: string) =>
    act(async () =>
      nativeNotifications.emitter.emit('onDidReceiveNotificationResponse', tappedResponse({ url })),
    );
  await tap(`${SITE}/news/42.html`);
  expect(screen.getByTestId('web-view').props.source.uri).toBe(`${SITE}/news/42.html`);
  // The news page finishes loading before the second tap, so the return to home below is the work
  // of that tap and not of a load still under way.
  await play(firstLoad(`${SITE}/news/42.html`));
  // An address outside the site is not opened; the tap falls back to the home page.
  await tap('https://evil.example/');
  expect(screen.getByTestId('web-view').props.source.uri).toBe(`${SITE}/`);
});

test('a notification tapped while the app runs that names no page leaves the page shown', async () => {
  await showLoadedHome();
  const tap = (data: Record<string, string>) =>
    act(async () =>
      nativeNotifications.emitter.emit('onDidReceiveNotificationResponse', tappedResponse(data)),
    );
  // Expo's emitter reports what a listener throws (handleJSError on a phone) and goes on.
  const reported = jest.spyOn(console, 'error');
  await tap({ title: 'Sale' });
  // The recorded calls are taken before `mockRestore`, which resets the spy's record. Reading them
  // from the spy afterwards would find an empty list whatever had been reported.
  const errors = reported.mock.calls;
  reported.mockRestore();
  expect(errors).toEqual([]);
  expect(screen.getByTestId('web-view').props.source.uri).toBe(`${SITE}/`);
  // A tap with an address still works after one without, so the listener survived the first.
  await tap({ url: `${SITE}/news/42.html` });
  expect(screen.getByTestId('web-view').props.source.uri).toBe(`${SITE}/news/42.html`);
});

test('the notification that started the app cannot be read: home opens', async () => {
  // An Expo module's function throws into JavaScript what its native code threw.
  nativeNotifications.emitter.getLastNotificationResponse.mockImplementationOnce(() => {
    // Thrown for one call only, standing for a failed native read. The start must go on as if no
    // notification had been tapped.
    throw new Error('Call to function ExpoNotificationsEmitter.getLastNotificationResponse failed');
  });
  await showLoadedHome();
  expect(screen.getByTestId('web-view').props.source.uri).toBe(`${SITE}/`);
});

test('a notification whose tap started the app opens its page first', async () => {
  // Put in place before the app starts, because this tap is read during the start and not
  // delivered as an event.
  nativeNotifications.phone.lastResponse = tappedResponse({ url: `${SITE}/news/42.html` });
  await showLoadedHome();
  expect(screen.getByTestId('web-view').props.source.uri).toBe(`${SITE}/news/42.html`);
});

/*
 * Runs the app under a fake clock to pin down what the web view screen may do while the splash
 * still covers it. Tests set the connectivity, start the app, feed web view events with `play` and
 * move time with `advance`; 4000 ms after an online start the splash gives way. Queries skip
 * hidden elements unless told otherwise, and the tests rely on that to tell a screen that is
 * mounted under the splash from one the user can see.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, ToastAndroid } from 'react-native';

import { nativeAccessibility } from '../../../jest/native_accessibility';
import { nativeWebView } from '../../../jest/native_webview';
import { advance, connectivityIs, launchApp, outage, startApp } from '../../../jest/render_app';
import { commit, firstLoad, play, progress } from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';

const { homeUrl } = appConfig;

const revealed = () => screen.queryByTestId('webview-screen') !== null;
/**
 * The web view is mounted but hidden during the splash, so a plain query would miss it. Unlike the
 * `queryBy` helpers around it, this one throws when there is no web view, so absence is tested
 * through `nativeWebView.mounts`.
 */
const webView = () => screen.getByTestId('web-view', { includeHiddenElements: true });
const loading = () => screen.queryByText('Loading Website...');
const splash = () => screen.queryByLabelText('Checking connection');

beforeEach(() => {
  // `ControllerRegistry` closes released controllers in a microtask. Left real, that microtask
  // runs when the current job ends instead of waiting for the fake clock to move.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  nativeAccessibility.announceForAccessibility.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app started online, the splash still showing. */
async function startOnline() {
  // Connectivity is set before the app starts, so the start-up check has an online answer to find.
  await connectivityIs('wifi');
  await startApp();
}

test('the home page loads under the splash from the online answer, in one web view kept', async () => {
  await startOnline();
  expect(nativeWebView.mounts).toBe(1);
  expect(webView().props.source).toEqual(expect.objectContaining({ uri: homeUrl }));
  // Under the splash: out of touch and out of TalkBack's reach, and nothing said.
  expect(revealed()).toBe(false);
  expect(screen.getByTestId('webview-screen', { includeHiddenElements: true }).props).toEqual(
    expect.objectContaining({ pointerEvents: 'none' }),
  );
  expect(nativeAccessibility.announceForAccessibility).not.toHaveBeenCalled();

  // 3999 ms is the last instant of the splash and the next millisecond reveals the screen, so the
  // pair fixes the delay at exactly 4000 ms.
  await advance(3999);
  expect(revealed()).toBe(false);
  await advance(1);
  expect(revealed()).toBe(true);
  await advance(600);
  expect(splash()).toBeNull();
  // Still one mount after the reveal: the screen started underneath is the one shown. A second
  // mount would throw away the page already loading.
  expect(nativeWebView.mounts).toBe(1);
  expect(nativeWebView.renders).toBeLessThan(5);
});

test("the splash's first frame is its own: the web view screen starts with a later one", async () => {
  await connectivityIs('wifi');
  // `launchApp` stops at the splash's first frame, before the web view mounts; after `startApp` it
  // is already mounted.
  await launchApp();
  expect(screen.getByText('Korvex Industries')).toBeOnTheScreen();
  expect(nativeWebView.mounts).toBe(0);
  await advance(32);
  expect(nativeWebView.mounts).toBe(1);
});

test('a page that finished behind the splash shows at once, with no overlay', async () => {
  await startOnline();
  await play(firstLoad(homeUrl));
  await advance(4000);
  expect(revealed()).toBe(true);
  expect(loading()).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(nativeAccessibility.announceForAccessibility).not.toHaveBeenCalledWith(
    'Loading Website...',
  );
});

test('a page still loading when revealed shows the overlay with its real progress', async () => {
  await startOnline();
  await play([progress(10, homeUrl), commit(homeUrl, true), progress(62, homeUrl)]);
  await advance(4000);
  expect(loading()).toBeOnTheScreen();
  expect(screen.getByText('62%')).toBeOnTheScreen();
  // Said once the user can hear it, not over the splash.
  expect(nativeAccessibility.announceForAccessibility).toHaveBeenCalledWith('Loading Website...');
});

test('the 20 s time-out counts from the load under the splash', async () => {
  await startOnline();
  await play([progress(10, homeUrl)]);
  await advance(4000);
  expect(loading()).toBeOnTheScreen();
  // 4000 + 15,999 = 19,999 ms since the load began, so the next millisecond is the 20 s limit.
  // Counted from the reveal, the overlay would last until 24 s.
  await advance(15_999);
  expect(loading()).toBeOnTheScreen();
  await advance(1);
  expect(loading()).toBeNull();
});

test('no dialog over the splash: a connection lost during it shows the dialog on the screen', async () => {
  await startOnline();
  await outage();
  // Hidden elements are included here, so a dialog opened out of sight beneath the splash fails
  // the test too.
  expect(screen.queryByText('No Internet Connection', { includeHiddenElements: true })).toBeNull();
  await advance(4000);
  expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
});

test('a drop and return during the splash leave no dialog behind', async () => {
  await startOnline();
  await outage();
  await connectivityIs('wifi');
  await advance(4000);
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});

test('the back key during the splash does not reach the web view screen', async () => {
  await startOnline();
  await play(firstLoad(homeUrl));
  const handled = act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await act(async () => handled);
  expect(nativeWebView.Commands.goBack).not.toHaveBeenCalled();
  expect(ToastAndroid.show).not.toHaveBeenCalled();
  // The system's own answer: the app leaves, as it did before the web view screen started.
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
});

test('offline at start, nothing loads behind the splash', async () => {
  await outage();
  await startApp();
  // 8000 ms is twice the online splash time, so a load that was merely delayed to the usual reveal
  // would show up as a mount.
  await advance(8000);
  expect(nativeWebView.mounts).toBe(0);
});

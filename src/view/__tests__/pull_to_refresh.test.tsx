/*
 * Checks pull to refresh where the native view owns the gesture and its indicator. The app
 * receives onRefresh, sends the reload command, and steers the view through two props:
 * pullToRefreshEnabled allows the gesture, refreshing keeps the indicator turning. The indicator
 * is expected to go when the overlay goes, be it by a finish, a timeout or a failure.
 */
import { act, screen } from '@testing-library/react-native';

import { nativeWebView } from '../../../jest/native_webview';
import { connectivityIs, outage, showLoadedHome } from '../../../jest/render_app';
import {
  NOT_FOUND,
  firstLoad,
  mainFrameFailure,
  onRefresh,
  play,
  progress,
} from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';

const { homeUrl } = appConfig;
const DOWN = 'https://www.korvex.example/down.html';

/**
 * Hidden elements are included because the web view stays mounted under the dialog or the failure
 * view, where a plain query could miss it.
 */
const webView = () => screen.getByTestId('web-view', { includeHiddenElements: true });
const loading = () => screen.queryByText('Loading Website...');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('a pull from the top is the Reload: its overlay, and the indicator until the finish', async () => {
  await showLoadedHome();
  expect(webView().props.pullToRefreshEnabled).toBe(true);
  expect(webView().props.refreshing).toBe(false);
  await play([onRefresh]);
  expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
  expect(loading()).toBeVisible();
  expect(webView().props.refreshing).toBe(true);
  // The load's events are split in two: after the first three the indicator must still turn, and
  // only the rest, which holds the finish, may end it.
  await play(firstLoad(homeUrl).slice(0, 3));
  expect(webView().props.refreshing).toBe(true);
  await play(firstLoad(homeUrl).slice(3));
  expect(loading()).toBeNull();
  expect(webView().props.refreshing).toBe(false);
});

test('the indicator goes with the overlay at its 20 s, on a page that never finishes', async () => {
  await showLoadedHome();
  await play([onRefresh, progress(10, homeUrl)]);
  // 19,999 ms is one short of the limit, so the indicator still turns; the next single millisecond
  // makes 20,000 and ends both it and the overlay.
  await act(async () => jest.advanceTimersByTime(19_999));
  expect(webView().props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(loading()).toBeNull();
  expect(webView().props.refreshing).toBe(false);
});

test('on the failure view a pull tries the failed address again, as "Try again" does', async () => {
  await showLoadedHome();
  await play(mainFrameFailure(homeUrl, DOWN, NOT_FOUND));
  expect(screen.getByText('This page could not be loaded')).toBeVisible();
  await play([onRefresh]);
  // The error page stands at the failed address: the native view loads it again.
  expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('This page could not be loaded')).toBeNull();
  await play(mainFrameFailure(homeUrl, DOWN, NOT_FOUND).slice(1));
  expect(screen.getByText('This page could not be loaded')).toBeVisible();
  // A retry that fails again must end the indicator too, although no successful finish ever comes.
  expect(webView().props.refreshing).toBe(false);
});

test('off while the no-internet dialog is up, on again when it closes by itself', async () => {
  await showLoadedHome();
  await outage();
  expect(webView().props.pullToRefreshEnabled).toBe(false);
  // Nobody presses Retry here: the change of connectivity alone closes the dialog and gives the
  // gesture back.
  await connectivityIs('wifi');
  expect(webView().props.pullToRefreshEnabled).toBe(true);
});

/*
 * Checks the app's own pull to refresh on iOS, where pull distances are played as events and the
 * reload command is counted. One refresh runs at a time: it starts with a pull that is long enough
 * and ends with the navigation's finish.
 */
import { screen } from '@testing-library/react-native';

import { nativeWebView } from '../../../jest/native_webview';
import { appOnLoadedHome } from '../../../jest/webkit_view';
import { outage } from '../../../jest/render_app';
import {
  decidePolicyForNavigationAction as asked,
  didFinishNavigation,
  play,
  observeValueForKeyPath as progress,
  pullDown,
} from '../../../jest/webkit_events';
import { appConfig } from '../../platform/app_config';

const { homeUrl } = appConfig;
const loading = () => screen.queryByText('Loading Website...');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test("a pull past 80 points is the app's Reload, once, with the overlay till the finish", async () => {
  await appOnLoadedHome();
  // The library's refresh control would reload natively, past the app's feedback.
  expect(screen.getByTestId('web-view').props.pullToRefreshEnabled).toBeFalsy();
  await play(pullDown(90));
  expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
  expect(loading()).toBeVisible();
  // Pulled again while the refresh runs: nothing more.
  await play(pullDown(120));
  expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
  await play([
    asked(homeUrl, homeUrl, { navigationType: 'reload' }),
    progress(100, homeUrl),
    didFinishNavigation(homeUrl),
  ]);
  expect(loading()).toBeNull();
  // The finish must also free the gesture: the pull of 120 during the refresh left the count at 1,
  // and this one takes it to 2.
  await play(pullDown(90));
  expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(2);
});

test.each([
  ['a short pull', async () => play(pullDown(70))],
  ['a pull under the no-internet dialog', async () => (await outage(), play(pullDown(90)))],
])('%s reloads nothing', async (_case, pull) => {
  await appOnLoadedHome();
  await pull();
  expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
});

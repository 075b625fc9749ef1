/*
 * Checks that the buttons a user presses to try again show Android's ripple, while the top bar's
 * Reload has none. Each table row brings the app to the screen that holds its button, and the
 * ripple is then read from the native props.
 */
import { screen } from '@testing-library/react-native';

import { outage, showLoadedHome, startApp } from '../../../jest/render_app';
import { NOT_FOUND, mainFrameFailure, play } from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Pressable hands its ripple to the native view as a foreground drawable.
const ripple = (name: string) =>
  screen.getByRole('button', { name, includeHiddenElements: true }).props.nativeForegroundAndroid;

test.each([
  [
    'the splash',
    'Retry',
    async () => {
      // The outage must precede the start for the splash to offer Retry; in the next row it
      // follows the loaded page, which brings up the dialog instead.
      await outage();
      await startApp();
    },
  ],
  [
    'the dialog',
    'Retry',
    async () => {
      await showLoadedHome();
      await outage();
    },
  ],
  [
    'the failure view',
    'Try again',
    async () => {
      await showLoadedHome();
      await play(mainFrameFailure(appConfig.homeUrl, 'https://down.example/', NOT_FOUND));
    },
  ],
])("%s's %s shows the Material ripple, clipped to its corners", async (_where, name, show) => {
  await show();
  expect(ripple(name)).toEqual(expect.objectContaining({ type: 'RippleAndroid' }));
  const button = screen.getByRole('button', { name, includeHiddenElements: true });
  // The ripple is drawn as a foreground over the button's rectangle, so without hidden overflow it
  // would spill past the rounded corners.
  expect(button).toHaveStyle({ overflow: 'hidden' });
});

test('Reload keeps no ripple', async () => {
  await showLoadedHome();
  expect(ripple('Reload')).toBeUndefined();
});

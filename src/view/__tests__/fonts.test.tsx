/*
 * Starts the app with fonts that fail to load, and checks that it still renders and logs the
 * failure once.
 */
import { screen } from '@testing-library/react-native';

import { connectivityIs, startApp } from '../../../jest/render_app';

// In the browser, where the fonts are loaded at start; a native build carries them.
jest.mock('../../platform/web_page', () => ({
  webPage: {
    ...jest.requireActual('../../platform/web_page').webPage,
    // The rest of webPage stays real; this message must reappear at the end of the log line.
    loadFonts: () => Promise.reject(new Error('font file missing')),
  },
}));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('without Poppins the app logs one line and starts in the default typeface', async () => {
  // Silenced as well as recorded, to keep the expected line out of the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await connectivityIs('wifi');
  await startApp();
  expect(screen.getByText('Korvex Industries')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(/^Poppins could not be loaded: font file missing$/);
});

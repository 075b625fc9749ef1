// What the app asks of a browser page at start, with the page's services faked.
import { screen } from '@testing-library/react-native';

import { advance, connectivityIs, launchApp, startApp } from '../../../jest/render_app';
import { webPage } from '../../platform/web_page';
import { ICONS } from '../icon';
import { LOGO } from '../logo_card';

// Only these three functions are replaced; the rest of webPage stays real. loadFonts rejects on
// each call, so all the tests here start without Poppins.
jest.mock('../../platform/web_page', () => ({
  webPage: {
    ...jest.requireActual('../../platform/web_page').webPage,
    preloadImages: jest.fn(),
    loadFonts: jest.fn(() => Promise.reject(new Error('font file missing'))),
    styleKeyboardFocus: jest.fn(),
  },
}));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('without Poppins the app logs one line and starts in the default typeface', async () => {
  // The spy is set before the app starts, so the line is caught whenever it comes, and the count
  // of one below also rules out any other log.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await connectivityIs('wifi');
  await startApp();
  expect(screen.getByText('Korvex Industries')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(/^Poppins could not be loaded: font file missing$/);
});

test('the fonts and the focus style are set up from the frame after the first', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Earlier starts may have left calls on these mocks. mockClear drops the calls but keeps the
  // rejecting loadFonts in place.
  jest.mocked(webPage.loadFonts).mockClear();
  jest.mocked(webPage.styleKeyboardFocus).mockClear();
  await connectivityIs('wifi');
  await launchApp();
  expect(screen.getByText('Korvex Industries')).toBeOnTheScreen();
  expect(webPage.loadFonts).not.toHaveBeenCalled();
  expect(webPage.styleKeyboardFocus).not.toHaveBeenCalled();
  // Time for the frame after the first, where the work that the first frame had to wait for
  // begins.
  await advance(32);
  expect(webPage.loadFonts).toHaveBeenCalledTimes(1);
  expect(webPage.styleKeyboardFocus).toHaveBeenCalledTimes(1);
});

test('every picture the app draws is preloaded, so each shows offline later', async () => {
  await connectivityIs('wifi');
  await startApp();
  // Each call passes a list of images, so the lists of all calls are joined. Comparing as sets
  // ignores order and repeats, yet a missing picture and an extra one both fail.
  const preloaded = jest.mocked(webPage.preloadImages).mock.calls.flatMap(([images]) => images);
  expect(new Set(preloaded)).toEqual(new Set([LOGO, ...Object.values(ICONS)]));
});

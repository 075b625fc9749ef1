import { screen } from '@testing-library/react-native';

import { connectivityIs, startApp } from '../../../jest/render_app';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [false, new Error('font file missing')],
}));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('without Poppins the app logs one line and starts in the default typeface', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await connectivityIs('wifi');
  await startApp();
  expect(screen.getByText('Korvex Industries')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(/^Poppins could not be loaded: font file missing$/);
});

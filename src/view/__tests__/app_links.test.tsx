/*
 * Follows an address handed over by the system to the web view's source prop, at a cold start and
 * while the app runs. getInitialURL is mocked to give the opening address, and later ones go
 * through the listener registered with Linking. An address of the site is loaded as it is, while a
 * foreign one gives way to the home page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { advance, connectivityIs, outage, startApp } from '../../../jest/render_app';
import { firstLoad, historyStep, play } from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';

const { homeUrl } = appConfig;
const PAGE = `${homeUrl}products.html`;

const source = () => screen.getByTestId('web-view').props.source;

/** Starts the app as Android does when `initial` opened it, and waits out the splash. */
async function openApp(initial: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initial);
  await connectivityIs('wifi');
  await startApp();
  await advance(4000);
}

/** Android hands the running app a new address. */
async function linkWhileRunning(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  // The latest registration is used, as the mock may hold several. With no 'url' listener at all,
  // at(-1) gives undefined and the destructuring throws.
  const [, listener] = calls.filter(([type]) => type === 'url').at(-1)!;
  await act(async () => listener({ url }));
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('a link on a cold start: the splash as before, then the linked page', async () => {
  await openApp(PAGE);
  expect(source()).toEqual(expect.objectContaining({ uri: PAGE }));
});

test('an address of another site loads the home page, and is never loaded', async () => {
  await openApp('https://evil.example/phish');
  expect(source()).toEqual(expect.objectContaining({ uri: homeUrl }));
});

test('a link while the app runs loads at once; a foreign one loads home', async () => {
  await openApp(null);
  await play(firstLoad(homeUrl));
  await linkWhileRunning(PAGE);
  expect(source()).toEqual(expect.objectContaining({ uri: PAGE }));
  // Moves the app on to PAGE first, so the foreign link has to bring it back home.
  await play(historyStep(homeUrl, PAGE, { canGoBack: true }));
  await linkWhileRunning('https://evil.example/');
  expect(source()).toEqual(expect.objectContaining({ uri: homeUrl }));
});

test('a link that comes on the splash, before the web view screen starts, opens once it does', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  await outage();
  await startApp();
  // Offline on the splash: nothing listens yet.
  await linkWhileRunning(PAGE);
  await connectivityIs('wifi');
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // An empty async act lets the promises started by the press settle before the 4 s are counted.
  await act(async () => {});
  await advance(4000);
  expect(source()).toEqual(expect.objectContaining({ uri: PAGE }));
});

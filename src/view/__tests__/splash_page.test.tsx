/*
 * Follows the splash from its first frame to the web view screen, on a fake clock and a fake
 * NetInfo. A connectivity reading decides the path: any connected type starts a 4 s delay and then
 * the move, while none, a failed read or 3 s without a reading brings up Retry, which checks
 * again. The tests step the clock to just before and then onto each limit, so the delays are
 * pinned to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { advance, connectivityIs, launchApp, startApp } from '../../../jest/render_app';
import { nativeNetInfo } from '../../../jest/native_netinfo';
import { nativeWebView } from '../../../jest/native_webview';
import { LOGO } from '../logo_card';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Revealed: no longer hidden under the splash (a dialog hides only what is inside it).
const onWebViewScreen = () => screen.queryByTestId('webview-screen') !== null;
/**
 * The query form gives null when the button is absent, so the same helper serves to prove that
 * Retry is not offered and, with retry()!, to press it.
 */
const retry = () => screen.queryByRole('button', { name: 'Retry' });

test.each(['wifi', 'cellular', 'ethernet', 'vpn', 'bluetooth', 'other'] as const)(
  'online (%s): spinner, then the web view screen 4 s after the answer',
  async (type) => {
    await connectivityIs(type);
    await startApp();
    expect(screen.getByText('Korvex Industries')).toBeOnTheScreen();
    expect(screen.getByLabelText('Checking connection')).toBeOnTheScreen();
    expect(retry()).toBeNull();
    // At 3,999 ms the splash must still be up, and one more millisecond must reveal the web view
    // screen.
    await advance(4000 - 1);
    expect(onWebViewScreen()).toBe(false);
    await advance(1);
    expect(onWebViewScreen()).toBe(true);
    // A cross-fade: the splash stays drawn beneath until the web view screen is opaque.
    await advance(600 - 50);
    expect(screen.getByLabelText('Checking connection')).toBeOnTheScreen();
    // The fade lasts 600 ms. The splash is still there 550 ms in, and after these 100 ms, at 650,
    // it must be gone.
    await advance(100);
    expect(screen.queryByLabelText('Checking connection')).toBeNull();
  },
);

test.each(['none'] as const)('%s counts as offline: Retry, and no move', async (type) => {
  await connectivityIs(type);
  await startApp();
  expect(retry()).toBeOnTheScreen();
  // Twice the delay an online start takes, so a move that was merely late would show up too.
  await advance(4000 * 2);
  expect(onWebViewScreen()).toBe(false);
});

test('Retry while offline changes nothing; Retry once back online moves on', async () => {
  await connectivityIs('none');
  await startApp();
  fireEvent.press(retry()!);
  await act(async () => {});
  expect(retry()).toBeOnTheScreen();
  // Waiting out the full delay proves that the Retry pressed while offline did not quietly start
  // the move.
  await advance(4000);
  expect(onWebViewScreen()).toBe(false);

  await connectivityIs('wifi');
  fireEvent.press(retry()!);
  await act(async () => {});
  expect(retry()).toBeNull();
  await advance(4000);
  expect(onWebViewScreen()).toBe(true);
});

test('a failed connectivity read offers Retry instead of spinning forever', async () => {
  nativeNetInfo.getCurrentState.mockRejectedValueOnce(new Error('no service'));
  await startApp();
  expect(retry()).toBeOnTheScreen();
});

test('two overlapping online checks lead to one web view screen and one web view', async () => {
  await connectivityIs('none');
  await startApp();
  await connectivityIs('wifi');
  fireEvent.press(retry()!);
  // The first press has had no chance to settle, so its check is still running and Retry is still
  // drawn: two checks are under way together.
  fireEvent.press(retry()!);
  await act(async () => {});
  await advance(4000);
  // A second full delay gives a timer started by the other check time to fire. A second web view
  // would then raise mounts to 2.
  await advance(4000);
  expect(onWebViewScreen()).toBe(true);
  expect(nativeWebView.mounts).toBe(1);
});

test('going offline during the splash delay still moves to the web view screen', async () => {
  await connectivityIs('wifi');
  await startApp();
  // The reading that started the delay has already been taken, and a later change does not call it
  // off.
  await connectivityIs('none');
  await advance(4000);
  expect(onWebViewScreen()).toBe(true);
});

describe('a cold start, before NetInfo has its first reading', () => {
  test('waits for the first reading instead of offering Retry', async () => {
    await connectivityIs('unknown');
    await startApp();
    expect(retry()).toBeNull();
    await advance(1000);
    // The reading comes after 1 s, within the 3 s allowed, and the 4 s are counted from it and not
    // from the launch.
    await connectivityIs('wifi');
    expect(retry()).toBeNull();
    await advance(4000);
    expect(onWebViewScreen()).toBe(true);
  });

  test('offers Retry when no reading comes within 3 s', async () => {
    await connectivityIs('unknown');
    await startApp();
    await advance(3000 - 1);
    await act(async () => {});
    expect(retry()).toBeNull();
    // Together with the 2,999 ms above this reaches exactly 3,000. The empty act after each step
    // lets the promise behind the limit settle before Retry is looked for.
    await advance(1);
    await act(async () => {});
    expect(retry()).toBeOnTheScreen();
  });
});

test('the first frame shows the name alone; the spinner and the logo, unseen, come with the next', async () => {
  await connectivityIs('wifi');
  // launchApp stops at the first frame, so what that frame lacks can still be seen; the 32 ms
  // below are enough for the next one to be drawn.
  await launchApp();
  expect(screen.getByText('Korvex Industries')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-spinner')).toBeNull();
  expect(screen.queryByTestId('splash-logo')).toBeNull();
  await advance(32);
  expect(screen.getByTestId('splash-spinner')).toBeOnTheScreen();
  expect(screen.getByLabelText('Checking connection')).toBeOnTheScreen();
  const logo = screen.getByTestId('splash-logo');
  // The logo is mounted but fully transparent, so being in the tree does not mean that the user
  // sees it.
  expect(StyleSheet.flatten(logo.props.style).opacity).toBe(0);
  expect(within(logo).UNSAFE_getByType(Image).props.source).toBe(LOGO);
});

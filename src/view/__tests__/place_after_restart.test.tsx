/* eslint-disable @typescript-eslint/no-require-imports -- each run of the app is a new require */
import type * as Testing from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type * as AppState from '../../../jest/native_app_state';
import type * as RenderApp from '../../../jest/render_app';
import type * as Events from '../../../jest/webview_events';

type Manifest = { __rawManifest_TEST: unknown };
// The app config a build embeds, as jest/setup.ts gave it to the first registry.
const embedded = (require('expo-constants').default as Manifest).__rawManifest_TEST;

const HOME = 'https://www.korvex.example/';
const PAGE = `${HOME}products.html`;
const MINUTE = 60_000;
// 2026-12-20, 09:00 UTC: the phone's clock at the first launch.
const FIRST_LAUNCH = Date.UTC(2026, 11, 20, 9);

// Each run requires the whole app anew, twice a test. Requiring it once here first puts its
// transform, seconds on a cold cache, before any test's clock starts.
require('../../../jest/render_app');
// Two starts of the app a test, each evaluating every module again: on a loaded machine
// (two cold runs side by side) the first took over 5 s.
jest.setTimeout(20_000);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  jest.useRealTimers();
});

/** What the main activity hands JavaScript (plugins/with_launch_signals.js). */
interface Signals {
  restoredFromSavedState?: boolean;
  launchedFromHistory?: boolean;
}
const FROM_RECENTS: Signals = { restoredFromSavedState: true, launchedFromHistory: true };
const RECREATED: Signals = { restoredFromSavedState: true };
const SWIPED_AWAY: Signals = {};

/**
 * A run of the app as Android starts it at `at`, with `initial` as its intent's address and
 * the activity's `signals`: new JavaScript (a new module registry) over the phone's storage,
 * which outlives it.
 */
async function launch(initial: string | null, at: number, signals: Signals = {}) {
  // Each run's screen is cleaned up here, not by the hooks of a registry gone by.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  jest.resetModules();
  (require('expo-constants').default as Manifest).__rawManifest_TEST = embedded;
  const testing = require('@testing-library/react-native') as typeof Testing;
  const app = require('../../../jest/render_app') as typeof RenderApp;
  const events = require('../../../jest/webview_events') as typeof Events;
  const { appStateIs } = require('../../../jest/native_app_state') as typeof AppState;
  const { Linking } = require('react-native') as typeof ReactNative;
  // After the testing library's import, which starts Jest's fake clock anew.
  jest.setSystemTime(at);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initial);
  await app.connectivityIs('wifi');
  await app.startApp({ ...signals });
  await app.advance(4_000);
  return {
    events,
    appStateIs,
    shown: () => testing.screen.getByTestId('web-view').props.source?.uri as string,
    end: () => testing.cleanup(),
  };
}

/** Launched with `initial`, the user moves on to PAGE; the app goes to the background 4 s
 *  in, and the system ends it there. */
async function leftOnPage(initial: string | null = null) {
  const run = await launch(initial, FIRST_LAUNCH);
  const first = initial ?? HOME;
  await run.events.play(run.events.firstLoad(first));
  await run.events.play(run.events.followLink(first, PAGE, { canGoBack: true }));
  run.appStateIs('background');
  run.end();
}

/** Started again `minutesAway` after the first launch went to the background. */
async function startedAgain(minutesAway: number, signals: Signals, initial: string | null = null) {
  const run = await launch(initial, FIRST_LAUNCH + 4_000 + minutesAway * MINUTE, signals);
  const shown = run.shown();
  run.end();
  return shown;
}

test.each([
  ['back from Recents, 5 minutes on', 5, FROM_RECENTS, PAGE],
  ['back from Recents, a day on', 24 * 60, FROM_RECENTS, PAGE],
  ['a launcher tap on the task still there', 31, RECREATED, PAGE],
  ['swiped away from Recents, 5 minutes on', 5, SWIPED_AWAY, HOME],
])('started again, %s: %s', async (_name, minutes, signals, page) => {
  await leftOnPage();
  expect(await startedAgain(minutes, signals)).toBe(page);
});

test('brought back from Recents with its launch link: the page the user had moved on to', async () => {
  const LINK = `${HOME}offers.html`;
  await leftOnPage(LINK);
  expect(await startedAgain(5, FROM_RECENTS, LINK)).toBe(PAGE);
});

test('brought back from Recents with its launch link and no place kept (ended in front): the link', async () => {
  const LINK = `${HOME}offers.html`;
  const run = await launch(LINK, FIRST_LAUNCH);
  await run.events.play(run.events.firstLoad(LINK));
  await run.events.play(run.events.followLink(LINK, PAGE, { canGoBack: true }));
  run.end();
  expect(await startedAgain(5, FROM_RECENTS, LINK)).toBe(LINK);
});

test('the same App Link tapped again after the system ended the app: its page', async () => {
  const LINK = `${HOME}offers.html`;
  await leftOnPage(LINK);
  expect(await startedAgain(5, RECREATED, LINK)).toBe(LINK);
});

test('back in front, then ended there (a crash on another page): the next start is at home', async () => {
  const run = await launch(null, FIRST_LAUNCH);
  await run.events.play(run.events.firstLoad(HOME));
  await run.events.play(run.events.followLink(HOME, PAGE, { canGoBack: true }));
  run.appStateIs('background');
  run.appStateIs('active');
  await run.events.play(run.events.followLink(PAGE, `${HOME}crash.html`, { canGoBack: true }));
  run.end();
  expect(await startedAgain(5, FROM_RECENTS)).toBe(HOME);
});

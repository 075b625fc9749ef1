/*
 * Plays scripted WebKit steps against the app with its home page loaded and counts the reload
 * commands that reach the native web view. A pull has to pass several gates: a finger on the page,
 * a drag past the top, the page's consent for that finger, and a distance beyond 80 points. A
 * running refresh or the no-internet dialog blocks it. The steps set scroll offsets, where
 * negative numbers are points pulled past the top, so -90 passes the threshold and -70 does not.
 */
import { act, screen } from '@testing-library/react-native';

import { nativeWebView } from '../../../jest/native_webview';
import { appOnLoadedHome } from '../../../jest/webkit_view';
import { outage } from '../../../jest/render_app';
import {
  decidePolicyForNavigationAction as asked,
  didReceiveScriptMessage,
  coast,
  didFinishNavigation,
  drag,
  fingerDown,
  pageAnswersPull,
  play,
  observeValueForKeyPath as progress,
  pullDown,
  touch,
  type WebKitStep,
} from '../../../jest/webkit_events';
import { appConfig } from '../../platform/app_config';

const { homeUrl } = appConfig;
const loading = () => screen.queryByText('Loading Website...');
const reloads = () => nativeWebView.Commands.reload.mock.calls.length;
/**
 * The web view's side of a reload, from the policy question to the finish. Playing it ends the
 * refresh; a test that leaves it out keeps the refresh running.
 */
const reloadLoads: WebKitStep[] = [
  asked(homeUrl, homeUrl, { navigationType: 'reload' }),
  progress(100, homeUrl),
  didFinishNavigation(homeUrl),
];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test("a pull past 80 points is the app's Reload, once, with the overlay till the finish", async () => {
  await appOnLoadedHome();
  // The library's refresh control would reload natively, past the app's feedback.
  expect(screen.getByTestId('web-view').props.pullToRefreshEnabled).toBeFalsy();
  await play(pullDown(homeUrl, 90));
  expect(reloads()).toBe(1);
  expect(loading()).toBeVisible();
  // Pulled again while the refresh runs: nothing more.
  await play(pullDown(homeUrl, 120));
  expect(reloads()).toBe(1);
  await play(reloadLoads);
  expect(loading()).toBeNull();
  // The finished load has ended the refresh, so the same 90 point pull counts again and brings the
  // total to two.
  await play(pullDown(homeUrl, 90));
  expect(reloads()).toBe(2);
});

// A finger down, dragging the page past its top, and the page's answer to the pull's question.
const pullStart = (lets: boolean) => [fingerDown, ...drag(-20), pageAnswersPull(homeUrl, lets)];
/**
 * The command's first argument is the view and its second the script. The filter keeps the pull
 * question apart from other scripts the app injects.
 */
const asks = () =>
  nativeWebView.Commands.injectJavaScript.mock.calls
    .map(([, script]) => script as string)
    .filter((script) => script.includes('__korvexPullFrom'));

test('the page is asked of the point the finger went down on once it drags past the top', async () => {
  await appOnLoadedHome();
  // Offsets 120 and 0 are inside the page or exactly at its top, so nothing is asked yet. The drag
  // to -5 and on to -10 then asks once, not once per scroll event.
  await play([touch, fingerDown, ...drag(120, 0)]);
  expect(asks()).toEqual([]);
  await play(drag(-5, -10));
  expect(asks()).toHaveLength(1);
  expect(asks()[0]).toContain('window.__korvexPullFrom(120, 200)');
});

// Each row breaks one condition. The short pull has consent but stops at -70; the fling reaches
// -120 with no finger down; the later rows reach -90 with the page's consent refused, belonging to
// the previous finger, or unreadable. Consent must therefore be dropped when a new finger goes
// down, and a late answer must be matched to the pull it was given for.
test.each([
  ['a short pull', [...pullStart(true), ...drag(-70), ...coast(0)]],
  [
    "a fling's bounce past 80 points, no finger on the page",
    [...pullStart(true), ...coast(-60, -120, -60, 0)],
  ],
  [
    'a point the page keeps (data-no-pull-refresh, overscroll-behavior, touch-action)',
    [...pullStart(false), ...drag(-90), ...coast(0)],
  ],
  [
    "the previous finger's answer, for a finger the page has not answered",
    [...pullStart(true), ...coast(0), fingerDown, ...drag(-20, -90), ...coast(0)],
  ],
  [
    "the previous finger's answer, come late",
    [
      fingerDown,
      ...drag(-20),
      ...coast(0),
      fingerDown,
      ...drag(-20),
      pageAnswersPull(homeUrl, true, 1),
      ...drag(-90),
      ...coast(0),
    ],
  ],
  [
    'a malformed answer',
    [
      fingerDown,
      ...drag(-20),
      didReceiveScriptMessage(homeUrl, homeUrl, '{"korvexPull":1,'),
      ...drag(-90),
    ],
  ],
])('%s reloads nothing', async (_case, steps) => {
  await appOnLoadedHome();
  await play(steps);
  expect(reloads()).toBe(0);
});

// Both rows cross the threshold at more than one offset, yet one pull may reload once. In the
// second, -90 reloads and the refresh finishes, and the same finger moving on to -95 and -100 must
// not start another.
test.each([
  [
    'the page answering after the pull went past 80 points: from its answer on',
    [fingerDown, ...drag(-20, -90), pageAnswersPull(homeUrl, true), ...drag(-95), ...coast(0)],
  ],
  [
    'a refresh over while the finger still holds the page past 80 points',
    [...pullStart(true), ...drag(-90), ...reloadLoads, ...drag(-95, -100), ...coast(-50, 0)],
  ],
])('%s: one reload', async (_case, steps) => {
  await appOnLoadedHome();
  await play(steps);
  expect(reloads()).toBe(1);
});

test('a pull while the refresh runs is nothing: the overlay goes 20 s after the first', async () => {
  await appOnLoadedHome();
  await play(pullDown(homeUrl, 90));
  await act(async () => jest.advanceTimersByTime(10_000));
  await play(pullDown(homeUrl, 120));
  // 10,000 + 9,999 leaves the first refresh 1 ms short of its 20 s limit. Had the second pull
  // restarted the count, the overlay would stay until 30 s.
  await act(async () => jest.advanceTimersByTime(9_999));
  expect(loading()).toBeVisible();
  await act(async () => jest.advanceTimersByTime(1));
  expect(loading()).toBeNull();
  expect(reloads()).toBe(1);
});

test('a pull under the no-internet dialog reloads nothing', async () => {
  await appOnLoadedHome();
  await outage();
  // The same 90 point pull reloads when no dialog is open, so the zero below is due to the outage.
  await play(pullDown(homeUrl, 90));
  expect(reloads()).toBe(0);
});

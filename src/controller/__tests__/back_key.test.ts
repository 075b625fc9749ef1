/*
 * Checks the three outcomes of a back press: a step back in the web history, the exit notice, or
 * leaving the app, for which onWillPop resolves to true. Tests begin on the first page and set the
 * fake clock by hand, so the two-second window is tested without waiting.
 */
import { HOME, settle, startedController } from '../../../jest/controller_fakes';

const EXIT_NOTICE = 'Press back again to exit';
/**
 * The fake clock counts microseconds, so adding 1 to two seconds gives 2.000001 s.
 */
const SECOND = 1_000_000;

/**
 * HOME is the one page visited, so a press finds no history until a test visits another.
 */
async function onFirstPage() {
  const setup = await startedController();
  setup.webView.visit(HOME);
  return setup;
}

test('with history, back steps one page back and shows no notice', async () => {
  const { controller, webView, notice } = await onFirstPage();
  webView.visit(`${HOME}products.html`);
  await expect(controller.onWillPop()).resolves.toBe(false);
  expect(webView.calls).toContain('goBack');
  expect(notice.shown).toEqual([]);
});

test('on the first page, the first back cancels any notice, then shows the exit notice', async () => {
  const { controller, notice } = await onFirstPage();
  await expect(controller.onWillPop()).resolves.toBe(false);
  expect(notice).toEqual({ shown: [EXIT_NOTICE], cancels: 1 });
});

// The window includes its end. A clock set back gives a negative gap, here 40 s less 100 s, which
// still counts as within two seconds.
describe('a second back on the first page', () => {
  test.each([
    ['at 1.999 s leaves', 1.999 * SECOND, true],
    ['at exactly 2 s leaves', 2 * SECOND, true],
    ['at 2.000001 s shows the notice again', 2 * SECOND + 1, false],
    ['after the clock was set back leaves', -60 * SECOND, true],
  ])('%s', async (_name, after, leaves) => {
    const { controller, clock, notice } = await onFirstPage();
    clock.now = 100 * SECOND;
    await controller.onWillPop();
    clock.now += after;
    await expect(controller.onWillPop()).resolves.toBe(leaves);
    // A press that leaves shows nothing, so the first notice stays the only one.
    expect(notice.shown).toHaveLength(leaves ? 1 : 2);
  });

  test('a window missed starts afresh from the press that showed the notice again', async () => {
    const { controller, clock } = await onFirstPage();
    await controller.onWillPop();
    clock.now = 3 * SECOND;
    await controller.onWillPop();
    // 1.5 s after the second notice, so it leaves only if the press at 3 s opened a new window.
    clock.now = 4.5 * SECOND;
    await expect(controller.onWillPop()).resolves.toBe(true);
  });
});

test('notice, link followed, back through history, back again within 2 s: leaves', async () => {
  const { controller, webView, clock } = await onFirstPage();
  await controller.onWillPop();
  webView.visit(`${HOME}about.html`);
  clock.now = 0.5 * SECOND;
  // This press goes to the history and must not close the window the first press opened.
  await expect(controller.onWillPop()).resolves.toBe(false);
  expect(webView.calls).toContain('goBack');
  clock.now = 1.5 * SECOND;
  await expect(controller.onWillPop()).resolves.toBe(true);
});

test.each([
  ['in the order asked', [0, 1]],
  ['in reverse order', [1, 0]],
])('two quick presses whose answers arrive %s: notice, then leave', async (_name, order) => {
  const { controller, webView, notice } = await onFirstPage();
  // With a list in place, the fake holds its can-go-back answers until the test gives them.
  webView.pendingBackAnswers = [];
  const presses = [controller.onWillPop(), controller.onWillPop()];
  await settle(); // both have asked
  const answers = webView.pendingBackAnswers;
  order.forEach((i) => answers[i](false));
  await settle();
  const results = await Promise.all(presses);
  // Which press leaves may depend on the order of the answers, so the results are sorted: false
  // comes before true.
  expect(results.sort()).toEqual([false, true]);
  expect(notice.shown).toEqual([EXIT_NOTICE]);
});

test('a failed can-go-back query changes nothing', async () => {
  const { controller, webView, notice, clock } = await onFirstPage();
  webView.failCanGoBack = true;
  await expect(controller.onWillPop()).rejects.toThrow();
  webView.failCanGoBack = false;
  expect(notice.shown).toEqual([]);
  // No window was opened by the failed press: the next one shows the notice.
  clock.now = SECOND;
  await expect(controller.onWillPop()).resolves.toBe(false);
  expect(notice.shown).toEqual([EXIT_NOTICE]);
});

test('the back request leaves the app only when onWillPop says so', async () => {
  const { controller, appExit } = await onFirstPage();
  await controller.onBackRequest();
  expect(appExit.exit).not.toHaveBeenCalled();
  // The clock has not moved, so this second request falls inside the window.
  await controller.onBackRequest();
  expect(appExit.exit).toHaveBeenCalledTimes(1);
});

test('back through the web history does not arm the exit window', async () => {
  const { controller, webView, notice, clock } = await onFirstPage();
  webView.visit(`${HOME}products.html`);
  // Two quick presses on page 2: the first goes back, the second only shows the notice.
  await expect(controller.onWillPop()).resolves.toBe(false);
  // Half a second later would be inside the window, and would leave, had the step back armed it.
  clock.now += 0.5 * SECOND;
  await expect(controller.onWillPop()).resolves.toBe(false);
  expect(notice.shown).toEqual([EXIT_NOTICE]);
});

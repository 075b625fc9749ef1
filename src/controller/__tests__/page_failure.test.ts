/*
 * Feeds the controller the web view's start, finish, error and renderer events and checks the
 * failure shown, the loading overlay, Back and what is loaded or recreated. A failure is state
 * laid over the web view's history: failedPage holds the address and cause until a page starts or
 * finishes. Whether the failed address has a history entry differs by platform, and Back must work
 * both ways. A dead renderer is replaced by a new web view until crashes come too close together.
 * Most steps need settle, because the controller's follow-up work is asynchronous.
 */
import { HOME, settle, startedController } from '../../../jest/controller_fakes';

const PAGE = `${HOME}products.html`;
const DOWN = 'https://down.example/';
/**
 * The fake clock counts in microseconds, so 30 * SECOND is thirty seconds.
 */
const SECOND = 1_000_000;

describe('a page that fails to load', () => {
  test('withdraws the overlay and shows the failure until the next page starts', async () => {
    const { controller, webView } = await startedController();
    webView.handlers!.onPageStarted();
    webView.handlers!.onWebResourceError({ url: DOWN, mainFrame: true, cause: 'unreachable' });
    expect(controller.isLoading.value).toBe(false);
    expect(controller.failedPage.value).toEqual({ url: DOWN, cause: 'unreachable' });
    webView.handlers!.onPageStarted();
    expect(controller.failedPage.value).toBeNull();
  });

  // After the error no further page event comes, so the failure itself has to trigger the refresh
  // that turns Back on.
  test('Back and Forward are refreshed at the failure, not only when a page starts', async () => {
    const { controller, webView } = await startedController();
    webView.visit(HOME);
    webView.visit(DOWN);
    webView.handlers!.onWebResourceError({ url: DOWN, mainFrame: true, cause: 'unreachable' });
    await settle();
    expect(controller.canGoBack.value).toBe(true);
  });

  // Going back may finish a page without a start event, so the finish must be enough to clear the
  // failure.
  test('a page finished after going back clears it', async () => {
    const { controller, webView } = await startedController();
    webView.handlers!.onWebResourceError({ url: DOWN, mainFrame: true, cause: 'timeout' });
    webView.handlers!.onPageFinished();
    expect(controller.failedPage.value).toBeNull();
  });

  // mainFrame separates a stylesheet that failed from a page that did: the page is still there to
  // be read, so nothing may cover it.
  test('an error of one resource withdraws the overlay but shows no failure', async () => {
    const { controller, webView } = await startedController();
    webView.handlers!.onWebResourceError({ url: `${HOME}a.css`, mainFrame: false, cause: 'other' });
    expect(controller.isLoading.value).toBe(false);
    expect(controller.failedPage.value).toBeNull();
  });

  test('Try again loads the failed address, not the home page', async () => {
    const { controller, webView } = await startedController();
    webView.visit(PAGE);
    webView.handlers!.onWebResourceError({ url: DOWN, mainFrame: true, cause: 'notFound' });
    await controller.retryFailedPage();
    expect(webView.loads.at(-1)).toBe(`load ${DOWN}`);
  });
});

describe('a failed load that leaves the page before shown, as WebKit does', () => {
  /** home -> PAGE, then a tapped link to DOWN fails before its commit: no entry for it. */
  async function failedOverPage(history: string[] = [HOME, PAGE]) {
    const started = await startedController();
    const { webView } = started;
    // The failure adds no history entry, so the web view still stands on the last visited page
    // while failedPage names DOWN.
    webView.failureIsHistoryEntry = false;
    history.forEach((url) => webView.visit(url));
    webView.handlers!.onPageStarted();
    webView.handlers!.onWebResourceError({ url: DOWN, mainFrame: true, cause: 'unreachable' });
    await settle();
    return started;
  }

  test.each([
    ['the top bar', 'goBackPage'],
    ['the back key', 'onWillPop'],
  ] as const)('Back from %s uncovers the page the user was on', async (_name, operation) => {
    const { controller, webView } = await failedOverPage();
    await controller[operation]();
    await settle();
    expect(controller.failedPage.value).toBeNull();
    // The web view is already on PAGE, so Back only has to withdraw the failure. A real goBack
    // would skip PAGE and land on home.
    expect(webView.calls).not.toContain('goBack');
    expect(await webView.currentUrl()).toBe(PAGE);
    expect(controller.canGoBack.value).toBe(true);
  });

  test('on the first page, Back is on while the failure shows, and leads to that page', async () => {
    const { controller, webView } = await failedOverPage([HOME]);
    // The history holds a single entry, so the web view alone would have Back off. The covered
    // page makes it available, and once uncovered there is nothing further back.
    expect(controller.canGoBack.value).toBe(true);
    expect(await controller.onWillPop()).toBe(false);
    await settle();
    expect(controller.failedPage.value).toBeNull();
    expect(controller.canGoBack.value).toBe(false);
    expect(webView.calls).not.toContain('goBack');
  });

  // With no page visited, withdrawing the failure would uncover nothing, so Back must not be
  // offered.
  test('a failed first page has nothing under it: Back is off', async () => {
    const { controller } = await failedOverPage([]);
    expect(controller.canGoBack.value).toBe(false);
  });

  // A plain reload would act on the web view's current entry, which is PAGE. Both operations must
  // therefore load the failed address by name.
  test.each(['refreshPage', 'retryFailedPage'] as const)(
    '%s tries the failed address, not the page underneath',
    async (operation) => {
      const { controller, webView } = await failedOverPage();
      await controller[operation]();
      expect(webView.loads.at(-1)).toBe(`load ${DOWN}`);
    },
  );
});

describe('a renderer that dies', () => {
  // The first death comes before any visit and falls back to home; the second follows a visit to
  // PAGE and returns there.
  test('is replaced by a new web view on the page that was shown, home when none', async () => {
    const { webView } = await startedController();
    webView.handlers!.onRenderProcessGone(true);
    await settle();
    webView.visit(PAGE);
    webView.handlers!.onRenderProcessGone(true);
    await settle();
    expect(webView.calls.filter((call) => call.startsWith('recreate'))).toEqual([
      `recreate ${HOME}`,
      `recreate ${PAGE}`,
    ]);
  });

  // The window is open at its end: deaths at 0, 14.5 and 29 s make the third a failure, while 0,
  // 15 and 30 s do not.
  test.each([
    ['three times within 30 s shows the failure instead', 29 * SECOND, true],
    ['three times over more than 30 s is brought back each time', 31 * SECOND, false],
    ['three times, the last exactly 30 s after the first, is brought back', 30 * SECOND, false],
  ])('%s', async (_name, span, fails) => {
    const { controller, webView, clock } = await startedController();
    webView.visit(PAGE);
    for (const at of [0, span / 2, span]) {
      clock.now = at;
      webView.handlers!.onRenderProcessGone(true);
      await settle();
    }
    const recreated = webView.calls.filter((call) => call.startsWith('recreate')).length;
    // The two earlier deaths are recovered in either case; only the third is answered by a failure
    // instead of a new web view.
    expect(recreated).toBe(fails ? 2 : 3);
    expect(controller.failedPage.value).toEqual(fails ? { url: PAGE, cause: 'stopped' } : null);
  });

  // The argument tells a crash from a process the system took back. Only crashes count towards the
  // limit, so three reclaims within 20 s are all recovered.
  test('reclaimed by the system for its memory, three times within 30 s, it is brought back each time', async () => {
    const { controller, webView, clock } = await startedController();
    webView.visit(PAGE);
    for (const at of [0, 10 * SECOND, 20 * SECOND]) {
      clock.now = at;
      webView.handlers!.onRenderProcessGone(false);
      await settle();
    }
    expect(webView.calls.filter((call) => call.startsWith('recreate'))).toHaveLength(3);
    expect(controller.failedPage.value).toBeNull();
  });

  // The clock stands still, so the three deaths fall within the window and the last leaves no live
  // web view. A load would have nothing to run in, so the retry has to recreate.
  test('Try again after it stopped mounts a new web view', async () => {
    const { controller, webView } = await startedController();
    for (let i = 0; i < 3; i += 1) {
      webView.handlers!.onRenderProcessGone(true);
      await settle();
    }
    await controller.retryFailedPage();
    expect(webView.calls.at(-1)).toBe(`recreate ${HOME}`);
  });
});

// Crashes at 0, 1 and 2 s, each during a load, reach the limit. After the last one no page event
// will follow to take the overlay away, so it has to go together with the failure's appearance.
test('the loading overlay is withdrawn when the renderer stopped working', async () => {
  const { controller, webView, clock } = await startedController();
  for (let death = 0; death < 3; death += 1) {
    webView.handlers!.onPageStarted();
    expect(controller.isLoading.value).toBe(true);
    webView.handlers!.onRenderProcessGone(true);
    await settle();
    clock.now += SECOND;
  }
  expect(controller.isLoading.value).toBe(false);
  expect(controller.failedPage.value).toEqual(expect.objectContaining({ cause: 'stopped' }));
});

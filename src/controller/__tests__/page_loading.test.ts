/*
 * Checks the state a WebAppController publishes (loading, progress and the history flags) against
 * a fake web view. A test usually takes a started controller, fires the handlers it gave the web
 * view as a real page would, and reads the values back. The fake also records the calls made to
 * it, so order and number of loads can be compared. Time is faked throughout: tests move the
 * 20-second time-out by hand and count pending timers to see whether it was set, replaced or
 * cancelled.
 */
import {
  HOME,
  RESOURCE_ERROR,
  noTap,
  settle,
  startedController,
} from '../../../jest/controller_fakes';
import { WebAppController } from '../webview_controller';

// Set before a controller is started, so its time-out lands on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stateOf = (controller: WebAppController) => ({
  isLoading: controller.isLoading.value,
  progress: controller.progress.value,
});

describe('web view set-up', () => {
  test('configures the web view, then loads the home page, in that order', async () => {
    const { webView, controller } = await startedController();
    // The whole list is compared, so the order is part of the rule: the page script and the
    // handlers must be in place before the load, or the first page could miss them.
    expect(webView.calls).toEqual([
      'javascript unrestricted',
      'background #FFFFFF',
      'page script',
      'handlers',
      `load ${HOME}`,
    ]);
    expect(controller.webViewController).toBe(webView);
  });

  test('construction has no effect outside the object', async () => {
    // The platform holds nothing but this mock, so a constructor that called on another part of it
    // would throw.
    const createWebView = jest.fn();
    const controller = new WebAppController(
      {
        homeUrl: HOME,
        pageBackground: '#FFFFFF',
        otherSites: 'app',
        signIn: { providers: [], handOff: null },
      },
      {
        createWebView,
      } as never,
    );
    expect(createWebView).not.toHaveBeenCalled();
    // Loading is true from the start, before a page has begun, so the screen can open on its
    // loading display.
    expect(stateOf(controller)).toEqual({ isLoading: true, progress: 0 });
    expect(controller.canGoBack.value).toBe(false);
    expect(controller.canGoForward.value).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('allows every https navigation request, to any site', async () => {
    const { webView } = await startedController();
    for (const url of [HOME, 'https://elsewhere.example/page']) {
      expect(webView.handlers!.onNavigationRequest(url, noTap)).toBe('navigate');
    }
  });
});

type Event = 'start' | 'finish' | 'error' | `progress ${number}`;

describe('page events', () => {
  // The web view reports 0 to 100 and the controller keeps a fraction, so 37 becomes 0.37. A
  // finish sets 1 even if the last report was 40, an error leaves 0.4 as it was, and a start goes
  // back to 0.
  test.each<[string, Event[], { isLoading: boolean; progress: number }]>([
    ['nothing yet', [], { isLoading: true, progress: 0 }],
    ['started', ['start'], { isLoading: true, progress: 0 }],
    ['37 %', ['start', 'progress 37'], { isLoading: true, progress: 0.37 }],
    ['100 % before the finish', ['start', 'progress 100'], { isLoading: true, progress: 1 }],
    ['finished', ['start', 'progress 40', 'finish'], { isLoading: false, progress: 1 }],
    [
      'error keeps progress',
      ['start', 'progress 40', 'error'],
      { isLoading: false, progress: 0.4 },
    ],
    ['error then finish', ['start', 'error', 'finish'], { isLoading: false, progress: 1 }],
    ['a new page after a finish', ['start', 'finish', 'start'], { isLoading: true, progress: 0 }],
  ])('%s', async (_name, events, expected) => {
    const { controller, webView } = await startedController();
    const on = webView.handlers!;
    for (const event of events) {
      if (event === 'start') on.onPageStarted();
      else if (event === 'finish') on.onPageFinished();
      else if (event === 'error') on.onWebResourceError(RESOURCE_ERROR);
      else on.onProgress(Number(event.split(' ')[1]));
    }
    expect(stateOf(controller)).toEqual(expected);
  });
});

describe('loading time-out', () => {
  test('a page that never finishes is withdrawn 20 s after it started, keeping its progress', async () => {
    const { controller, webView } = await startedController();
    webView.handlers!.onPageStarted();
    webView.handlers!.onProgress(60);
    // At 19,999 ms the page still counts as loading; the next millisecond is the limit.
    jest.advanceTimersByTime(20_000 - 1);
    expect(controller.isLoading.value).toBe(true);
    jest.advanceTimersByTime(1);
    // Unlike a finish, the time-out does not set the progress to 1.
    expect(stateOf(controller)).toEqual({ isLoading: false, progress: 0.6 });
  });

  test('two starts 15 s apart leave one time-out, 20 s after the second', async () => {
    const { controller, webView } = await startedController();
    webView.handlers!.onPageStarted();
    jest.advanceTimersByTime(15_000);
    webView.handlers!.onPageStarted();
    // The second start replaces the first one's timer. Left running, that one would end the
    // loading only 5 s into the second page.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(20_000 - 1);
    expect(controller.isLoading.value).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.isLoading.value).toBe(false);
  });

  test('a finish within 20 s cancels it', async () => {
    const { controller, webView } = await startedController();
    webView.handlers!.onPageStarted();
    webView.handlers!.onPageFinished();
    expect(jest.getTimerCount()).toBe(0);
    // Shows loading again without a page start, which sets no timer. A time-out left over from the
    // first page would switch it off within these 40 s.
    void controller.refreshPage();
    jest.advanceTimersByTime(20_000 * 2);
    expect(controller.isLoading.value).toBe(true);
  });

  test('a closed screen leaves no time-out behind', async () => {
    const { controller, webView } = await startedController();
    webView.handlers!.onPageStarted();
    controller.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an error leaves it pending', async () => {
    const { webView } = await startedController();
    webView.handlers!.onPageStarted();
    webView.handlers!.onWebResourceError(RESOURCE_ERROR);
    // The error has already ended the loading display, but only a finish, a new start or closing
    // the screen removes the timer.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('an earlier page time-out withdraws a reload until its own start shows it again', async () => {
    const { controller, webView } = await startedController();
    webView.handlers!.onPageStarted();
    jest.advanceTimersByTime(19_000);
    // A reload does not restart the clock: 19 s plus 1 s is still 20 s from the first start, so
    // the old time-out fires during the reload.
    await controller.refreshPage();
    expect(controller.isLoading.value).toBe(true);
    jest.advanceTimersByTime(1_000);
    expect(controller.isLoading.value).toBe(false);
    webView.handlers!.onPageStarted();
    expect(controller.isLoading.value).toBe(true);
  });
});

describe('history buttons', () => {
  test('a page start and finish refresh back and forward from the web view', async () => {
    const { controller, webView } = await startedController();
    webView.visit(HOME);
    // A second entry gives something to go back to and nothing ahead, hence true and false below.
    webView.visit(`${HOME}products.html`);
    webView.handlers!.onPageFinished();
    // The web view's answers about its history come asynchronously; the flags are right only after
    // they arrive.
    await settle();
    expect([controller.canGoBack.value, controller.canGoForward.value]).toEqual([true, false]);

    await controller.goBackPage();
    // No settling is needed here: the flags are up to date once the returned promise resolves.
    expect([controller.canGoBack.value, controller.canGoForward.value]).toEqual([false, true]);
    await controller.goForwardPage();
    expect([controller.canGoBack.value, controller.canGoForward.value]).toEqual([true, false]);
  });

  test('back and forward ask the web view again and do nothing without an entry', async () => {
    const { controller, webView } = await startedController();
    webView.visit(HOME);
    // With one entry there is nowhere to go, so these flags are wrong on purpose: trusting them
    // would send a goBack or goForward.
    controller.canGoBack.value = true; // out of date
    controller.canGoForward.value = true;
    await controller.goBackPage();
    await controller.goForwardPage();
    expect(webView.calls).not.toContain('goBack');
    expect(webView.calls).not.toContain('goForward');
    // A call that finds no entry leaves the flags as they were; it does not correct them.
    expect([controller.canGoBack.value, controller.canGoForward.value]).toEqual([true, true]);
  });
});

describe('reload', () => {
  test('shows the loading display at once and loads the current address afresh', async () => {
    const { controller, webView } = await startedController();
    webView.visit(`${HOME}about.html`);
    webView.handlers!.onPageFinished();
    // Not awaited yet, so the next check sees the state set before the web view has answered.
    const reload = controller.refreshPage();
    expect(stateOf(controller)).toEqual({ isLoading: true, progress: 0 });
    await reload;
    // The address shown is loaded again, not the home page the controller started with.
    expect(webView.loads.at(-1)).toBe(`load ${HOME}about.html`);
  });

  test('loads the home page when the web view shows no page', async () => {
    const { controller, webView } = await startedController();
    await controller.refreshPage();
    // Nothing was visited, so there is no current address: the first load is the start-up's, the
    // second the refresh falling back to home.
    expect(webView.loads).toEqual([`load ${HOME}`, `load ${HOME}`]);
  });

  test('two quick taps start two loads', async () => {
    const { controller, webView } = await startedController();
    await Promise.all([controller.refreshPage(), controller.refreshPage()]);
    // One load from start-up and one for each tap; taps are not merged.
    expect(webView.loads).toHaveLength(3);
  });
});

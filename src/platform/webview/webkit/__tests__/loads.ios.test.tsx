/*
 * Plays WebKit's navigation, progress and touch events at a web view standing on the home page,
 * and checks what the app makes of them. The results are read in four places: the loads handed to
 * the native view, the addresses opened in other apps, the controller's answers about address and
 * history, and the log of handler calls. `play` brings the events in the order given, and calls on
 * the controller go between them inside `act`, so each test is a timeline. Where the last steps
 * alone matter, the log is emptied through its length, because the handlers go on pushing to that
 * same array.
 */
import { act, render, screen } from '@testing-library/react-native';
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { loggedHandlers } from '../../../../../jest/logged_handlers';
import { nativeWebView } from '../../../../../jest/native_webview';
import { mountedOnHome, opened } from '../../../../../jest/webkit_view';
import {
  cancelledTouch,
  createWebViewWithConfiguration as popUp,
  decidePolicyForNavigationAction as asked,
  didFinishNavigation as finished,
  fileResponse,
  historyShim,
  httpErrorResponse,
  observeValueForKeyPath as progress,
  play,
  scroll,
  touch,
  didFailProvisionalNavigation as failed,
} from '../../../../../jest/webkit_events';
import { createWebView } from '../../index';
import type { PageEventHandlers } from '../../types';

const HOME = 'https://www.korvex.example/';
const PAGE = `${HOME}products.html`;
const NEWS = `${HOME}news.html`;
/**
 * Another host than HOME, for the case where the address shown has to change site.
 */
const OTHER = 'https://maps.example/place';

// Date stands still with the timers, so a tap's chance does not run out however long a test really
// takes; callbacks given to queueMicrotask still run on their own.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async form of act also lets promise work started by the timers settle before the log is
 * read.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const mounted = (handlers: Partial<PageEventHandlers> = {}) => mountedOnHome(() => handlers);

// Both ways to a source get the same list: a window the page opens after a tap, and the app's own
// loadRequest. The last two entries are https but have nothing, or just a user name, where the
// host belongs, so a check of the scheme alone would let them through.
describe('only a web address with a host becomes the source', () => {
  // visitSource hands the rest to loadFileURL:, which raises: the fixture throws as iOS would.
  const notPages = [
    'about:blank',
    'about:srcdoc',
    'data:text/html,<p>hi</p>',
    `blob:${HOME}5b1c`,
    'javascript:void(0)',
    'file:///etc/hosts',
    '',
    'https:///products.html',
    'https://user@/x',
  ];

  // The handler would agree to anything, so an empty log shows that the address is dropped before
  // the handler is asked, not refused by it.
  test.each(notPages)('a tapped window.open(%p) makes no source', async (address) => {
    const log: string[] = [];
    await mounted({ onNavigationRequest: (url) => (log.push(`asked ${url}`), 'navigate') });
    await play([touch, popUp(HOME, address)]);
    expect(nativeWebView.visits).toEqual([]);
    expect(log).toEqual([]);
  });

  // The call has to resolve as well: a rejection would fail the test at the await.
  test.each(notPages)('the app asking for %p makes no source', async (address) => {
    const { controller } = await mounted();
    await act(() => controller.loadRequest(address));
    expect(nativeWebView.visits).toEqual([]);
  });

  // One touch serves both steps. The blank window must not spend its chance, or the tel: request
  // after it would find none and nothing would open.
  test('a blank window leaves the tap to the page, whose own frame goes on to the link', async () => {
    await mounted();
    await play([touch, popUp(HOME, 'about:blank'), asked('tel:+15550100', HOME)]);
    expect(opened()).toEqual(['tel:+15550100']);
  });
});

describe('the app asks for the load WebKit is already making', () => {
  // Builds the view by hand instead of through `mounted`, because the second request must come
  // while the very first load is at 10 %.
  test("Reload during the first page's load: that load goes on and ends the feedback", async () => {
    const log: string[] = [];
    const { controller, Surface } = createWebView({ appSchemes: [] });
    await controller.setPageEventHandlers(loggedHandlers(log));
    nativeWebView.reset();
    render(<Surface />);
    await act(() => controller.loadRequest(HOME));
    await play([asked(HOME, HOME, { navigationType: 'other' }), progress(10, HOME)]);
    await act(() => controller.loadRequest(HOME));
    expect(nativeWebView.visits).toEqual([`load ${HOME}`]);
    expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
    await play([progress(60, HOME), progress(100, HOME), finished(HOME)]);
    expect(log.slice(-2)).toEqual(['history', 'finish']);
    // Two starts are told against a single native load, so the feedback of the second request is
    // ended by the first load's finish.
    expect(log.filter((entry) => entry === 'start')).toHaveLength(2);
  });

  // The second request comes at 10 %, before PAGE has answered. Later events bring canGoBack:
  // true, which the controller must pass on. The pushState then changes the address without a
  // load, so 'history' stands alone in the log, with no start or finish.
  test('a reload after an outage in the middle of a load: Back and the shim work after it', async () => {
    const { controller, log } = await mounted();
    await play([touch, asked(PAGE, HOME), progress(10, PAGE)]);
    await act(() => controller.loadRequest(PAGE));
    await play([progress(70, PAGE, { canGoBack: true }), finished(PAGE, { canGoBack: true })]);
    expect(log.at(-1)).toBe('finish');
    expect(await controller.canGoBack()).toBe(true);
    log.length = 0;
    await play([historyShim('pushState', `${PAGE}?tab=2`, { history: { canGoBack: true } })]);
    expect(log).toEqual(['history']);
    expect(await controller.currentUrl()).toBe(`${PAGE}?tab=2`);
  });

  // At 50 % PAGE is already the current address though its load is unfinished, so currentUrl can
  // be handed straight back to loadRequest.
  test('Reload of a tapped page already on screen goes on with it, and arms nothing', async () => {
    const { controller, log } = await mounted();
    await play([touch, asked(PAGE, HOME), progress(10, PAGE), progress(50, PAGE)]);
    const shown = await controller.currentUrl();
    expect(shown).toBe(PAGE);
    await act(() => controller.loadRequest(shown!));
    expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
    await play([progress(100, PAGE), finished(PAGE, { canGoBack: true })]);
    log.length = 0;
    // The page before, asked for later, is a navigation of its own, and its failure names it.
    await play([
      asked(HOME, PAGE, { navigationType: 'backforward', history: { canGoBack: true } }),
      failed(PAGE, -1009, { canGoBack: true }),
    ]);
    // The failure event carries PAGE, the page still on screen, while the log must name HOME, the
    // address the step back asked for. A Reload still remembered from before could be taken for
    // this navigation. The code -1009 is told as 'unreachable'.
    expect(log).toEqual(['start', `error page unreachable ${HOME}`]);
  });
});

describe('progress and requests as WebKit sends them', () => {
  test("a replaced load's last 100 % does not end the load that replaced it", async () => {
    const { log } = await mounted();
    await play([
      touch,
      asked(PAGE, HOME),
      progress(10, PAGE),
      progress(30, PAGE),
      touch,
      asked(NEWS, PAGE),
      // FrameLoader::clearProvisionalLoad completes the cancelled load's progress.
      progress(100, NEWS),
      progress(10, NEWS),
    ]);
    // Gives a finish that waits on a timer the time to show. The stray 100 % bears the new
    // address, NEWS, so the address cannot tell it from the new load's own progress. The 1.5 s
    // also stay below the 5 s of TAP_CHANCE_MS, which the redirect below needs.
    await advance(1_500);
    expect(log).not.toContain('finish');
    // Its server redirect to an app still has the tap.
    await play([asked('tel:+15550100', NEWS, { navigationType: 'other' })]);
    // No new touch was played: the chance is that of the tap on NEWS, whose load is at 10 % and so
    // has not yet answered.
    expect(opened()).toEqual(['tel:+15550100']);
  });

  // The second touch is needed, because at 40 % the page has answered and the first tap's chance
  // is over. The next test leaves that touch out, and the same address is refused. In both, the
  // load under way must survive the request and finish exactly once.
  test('a tapped tel: during a load opens the app, and the load goes on to its finish', async () => {
    const { log } = await mounted();
    await play([touch, asked(PAGE, HOME), progress(10, PAGE), progress(40, PAGE)]);
    await play([touch, asked('tel:+15550100', PAGE)]);
    expect(opened()).toEqual(['tel:+15550100']);
    expect(log).not.toContain('finish');
    await play([progress(100, PAGE), finished(PAGE)]);
    expect(log.filter((entry) => entry === 'finish')).toHaveLength(1);
  });

  test("a script's jump to an app after the page answered is refused, and the load goes on", async () => {
    const { log } = await mounted();
    await play([touch, asked(PAGE, HOME), progress(10, PAGE), progress(40, PAGE)]);
    await play([asked('tel:+15550100', PAGE, { navigationType: 'other' })]);
    expect(opened()).toEqual([]);
    expect(log).not.toContain('finish');
    await play([progress(100, PAGE), finished(PAGE)]);
    expect(log.filter((entry) => entry === 'finish')).toHaveLength(1);
  });

  // The two addresses differ by the fragment alone, yet going from `#team` to the bare address
  // must be told as a load, with its start. The failure event again bears the address on screen,
  // and the error must name the one asked for.
  test('the page from one of its own fragments is a new load of it', async () => {
    const { log } = await mounted();
    await play([touch, asked(`${HOME}#team`, HOME), historyShim('popstate', `${HOME}#team`)]);
    log.length = 0;
    await play([
      touch,
      asked(HOME, `${HOME}#team`),
      progress(10, HOME),
      failed(`${HOME}#team`, -1001),
    ]);
    expect(log).toEqual(['start', 'progress 10', `error page timeout ${HOME}`]);
  });

  // At 10 % the address is still HOME; at 45 % it is OTHER. No finish is played at all, so both
  // the address and canGoBack have to come from the progress event.
  test("another site's page names its host from its answer, before a finish that never comes", async () => {
    const { controller } = await mounted();
    await play([touch, asked(OTHER, HOME), progress(10, OTHER)]);
    expect(await controller.currentUrl()).toBe(HOME);
    await play([progress(45, OTHER, { canGoBack: true })]);
    expect(await controller.currentUrl()).toBe(OTHER);
    expect(await controller.canGoBack()).toBe(true);
  });

  // 10 itself does not count as an answer: a redirect at that point still has the tap, as the tel:
  // case above shows. Here 20 is the first value past it, and it ends the chance.
  test('the page has answered once its progress passes 10 %: its script has no tap', async () => {
    await mounted();
    await play([touch, asked(PAGE, HOME), progress(10, PAGE), progress(20, PAGE)]);
    await play([asked('mailto:sales@korvex.example', PAGE, { navigationType: 'other' })]);
    expect(opened()).toEqual([]);
  });

  // The progress stays at 10 %, where the tap would still count, so it is the app's request that
  // ends the chance.
  test("the app's Reload during a tapped load takes the load from the tap", async () => {
    const { controller } = await mounted();
    await play([touch, asked(PAGE, HOME), progress(10, PAGE)]);
    await act(() => controller.loadRequest(PAGE));
    await play([asked('tel:+15550100', PAGE, { navigationType: 'other' })]);
    expect(opened()).toEqual([]);
  });

  // The log is emptied after the request, so its own start is not in it. PAGE's late 100 % must
  // then add neither a progress entry nor, 1.5 s later, a finish.
  test("the page before's progress after the app asked for another is not the new load's", async () => {
    const { controller, log } = await mounted();
    await play([touch, asked(PAGE, HOME), progress(10, PAGE), progress(50, PAGE)]);
    await act(() => controller.loadRequest(NEWS));
    log.length = 0;
    await play([progress(100, PAGE)]);
    await advance(1_500);
    expect(log).toEqual([]);
  });

  // The table below shows the same mailto: request opening right after a touch, so the refusal
  // here comes from the step in between.
  test.each([
    ['a step to a fragment', [touch, asked(`${HOME}#team`, HOME)], `${HOME}#team`],
    ["the app's own Reload", [touch], HOME],
  ])("%s ends the tap's chance", async (name, steps, from) => {
    const { controller } = await mounted();
    await play(steps);
    // The steps hold native events alone, so the row's name decides whether the app's call is made
    // as well.
    if (name.includes('Reload')) await act(() => controller.loadRequest(HOME));
    await play([asked('mailto:sales@korvex.example', from)]);
    expect(opened()).toEqual([]);
  });

  // The request is the same in each row and the gesture alone differs. A tap is a touch that ends
  // within 10 points of where it began: a scroll ends too far off, and a cancelled touch does not
  // end at all.
  test.each([
    ['a scroll', scroll, []],
    ['a touch the scroll view took', cancelledTouch, []],
    ['a tap', touch, ['mailto:sales@korvex.example']],
  ])("%s, then a script's click() on mailto:", async (_name, gesture, expected) => {
    await mounted();
    await play([gesture, asked('mailto:sales@korvex.example', HOME)]);
    expect(opened()).toEqual(expected);
  });
});

// No error page is told, since the site's own page is shown. The first 'history' follows progress
// 60, the first value past 10 %, and the second comes with the finish event.
test('a page that answers with an HTTP error is told, and its page loads as any other', async () => {
  const { log } = await mounted();
  const GONE = `${HOME}removed.html`;
  await play([touch, asked(GONE, HOME), progress(10, GONE), httpErrorResponse(GONE, 410)]);
  await play([progress(60, GONE), progress(100, GONE), finished(GONE, { canGoBack: true })]);
  expect(log).toEqual([
    'start',
    'progress 10',
    `http error ${GONE}`,
    'progress 60',
    'history',
    'progress 100',
    'history',
    'finish',
  ]);
});

// `play` returns the answers to the navigation requests. A touch adds none, so rows of one step
// and of two both give a single false, meaning the load is refused.
describe('files the page made', () => {
  test.each([
    ['a tapped blob: link', [touch, asked(`blob:${HOME}9f2e`, HOME)], 'download unsaveable by tap'],
    [
      'a tapped data: link',
      [touch, asked('data:text/csv,a,b', HOME)],
      'download unsaveable by tap',
    ],
    ["a script's blob: navigation", [asked(`blob:${HOME}9f2e`, HOME)], 'download unsaveable'],
  ])('%s is told, and never loads', async (_name, steps, told) => {
    const { log } = await mounted();
    expect(await play(steps)).toEqual([false]);
    expect(log).toEqual([told]);
  });

  // The file is on another host and goes to the browser, whose opening is made to reject once. The
  // promise of `save` must resolve even so, because the outcome travels through the report.
  test('a file the browser cannot open is a failed save, not an unhandled error', async () => {
    const other = 'https://files.example/a.zip';
    const reports: string[] = [];
    const saves: Promise<void>[] = [];
    await mounted({
      onDownload: ({ save }) => void saves.push(save!((outcome) => reports.push(outcome))),
    });
    jest.mocked(ExpoWebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await play([touch, asked(other, HOME), fileResponse(HOME, other)]);
    await expect(saves[0]).resolves.toBeUndefined();
    expect(reports).toEqual(['failed']);
  });
});

// The library turns this prop on when it is left out, so it has to be passed as false.
test('the status bar is the app’s: the library does not put back the one it saw at its start', async () => {
  await mounted();
  expect(screen.getByTestId('web-view').props.autoManageStatusBarEnabled).toBe(false);
});

/*
 * Drives the web view with scripted WebKit events and checks what the app gets out of them. A test
 * mounts the view, plays steps such as a touch, a navigation request, progress and a finish, then
 * compares the log of handler calls, the addresses opened in other apps, the native commands or
 * the view's source. The steps share state through the mounted view, so their order is part of
 * each case: a touch counts for what follows it, and a load is known by the request before its
 * progress. Time is faked, so limits measured in seconds are reached by moving the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { throughCodegenStruct } from '../../../../../jest/codegen_struct';
import { BROWSER_SITE, loggedHandlers } from '../../../../../jest/logged_handlers';
import { nativeLinking, noAppTakesNextUrl } from '../../../../../jest/native_linking';
import { nativeWebView } from '../../../../../jest/native_webview';
import { mountedOnHome, opened } from '../../../../../jest/webkit_view';
import {
  createWebViewWithConfiguration as popUp,
  decidePolicyForNavigationAction as asked,
  didFailProvisionalNavigation as failed,
  didFinishNavigation as finished,
  fileResponse,
  firstLoad,
  followLink,
  historyShim,
  observeValueForKeyPath as progress,
  play,
  touch,
  webViewWebContentProcessDidTerminate,
  type WebKitStep,
} from '../../../../../jest/webkit_events';
import { createWebView } from '../../index';

/**
 * Ends in a slash because the other addresses of the site are built by appending to it, as in
 * `${HOME}products.html`.
 */
const HOME = 'https://www.korvex.example/';
const PAGE = `${HOME}products.html`;
const DOWN = 'https://down.example/';
/**
 * The %20 is deliberate: the tests expect the file to be told as "price list.zip", so the name has
 * to be decoded from the address.
 */
const FILE = `${HOME}files/price%20list.zip`;

// queueMicrotask stays real, so work queued through it runs without the clock being moved; timers
// fire only when a test advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async act also flushes the state updates and promises that the fired timers set off, so a
 * test can read the log straight after awaiting this.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The log comes back without entries of the home page's own load, which is why tests can compare
 * the whole of it with what their steps caused.
 */
const mounted = mountedOnHome;

describe('what crosses the bridge', () => {
  const base = { url: HOME, title: 'Korvex', loading: false, canGoBack: true, canGoForward: false };

  test('a finish sent without a navigationType arrives with "other", and every field', () => {
    // The two fields the dictionary lacks arrive filled in, 0 for the number and an empty text for
    // the address, so a handler cannot tell "not sent" from these values.
    expect(throughCodegenStruct('onLoadingFinish', base)).toEqual({
      ...base,
      lockIdentifier: 0,
      navigationType: 'other',
      mainDocumentURL: '',
    });
  });

  // Fields put into the dictionary on the native side do not survive the crossing, so handlers
  // must not depend on didFailProvisionalNavigation or hasTargetFrame being there.
  test.each([
    ['onLoadingError', { ...base, didFailProvisionalNavigation: true, code: -1009 }],
    ['onShouldStartLoadWithRequest', { ...base, hasTargetFrame: false, isTopFrame: true }],
    ['onFileDownload', { ...base, downloadUrl: FILE }],
  ])('%s loses what its struct has no field for', (event, dictionary) => {
    const arrived = throughCodegenStruct(event, dictionary);
    expect(arrived).not.toHaveProperty('didFailProvisionalNavigation');
    expect(arrived).not.toHaveProperty('hasTargetFrame');
    // The download event loses even the common fields of base: the page's url and title are gone,
    // and only the file's address is left to work with.
    if (event === 'onFileDownload') expect(arrived).toEqual({ downloadUrl: FILE });
  });

  // As the type is flattened, a start caused by pushState cannot be recognised by its
  // navigationType once it has crossed.
  test('a navigation type the struct has no case for is "other"', () => {
    expect(
      throughCodegenStruct('onLoadingStart', { ...base, navigationType: 'pushState' }),
    ).toMatchObject({ navigationType: 'other' });
  });
});

// Each test here runs twice, and its expected log is the same both times: whether the view already
// reports loading when the steps begin must not change what the app is told.
describe.each([true, false])('with webView.loading %p at the start', (loadingAtStart) => {
  test('a tapped link starts at its request and finishes at its finish', async () => {
    const { log, controller } = await mounted();
    // play resolves to the answers given to the navigation requests, in order; a followed link
    // asks once, so there is one true.
    expect(await play(followLink(HOME, PAGE), { loadingAtStart })).toEqual([true]);
    // The page is shown from its answer on; its finish tells the history once more.
    expect(log).toEqual([
      'start',
      'progress 10',
      'progress 70',
      'history',
      'progress 100',
      'history',
      'finish',
    ]);
    expect(await controller.currentUrl()).toBe(PAGE);
    expect(await controller.canGoBack()).toBe(true);
  });

  test('Reload: the native reload, whose request is the app own, counted once', async () => {
    const { log, controller } = await mounted();
    // Asking for the address already shown goes out as the native reload command. WebKit then asks
    // for the page itself, and that request has to be matched to this call instead of counting as
    // a second load.
    await act(() => controller.loadRequest(HOME));
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
    await play(
      [
        asked(HOME, HOME, { navigationType: 'reload' }),
        progress(10, HOME),
        progress(100, HOME),
        finished(HOME),
      ],
      { loadingAtStart },
    );
    // Progress 10 brings no history entry, as the page has not answered yet. Progress 100 brings
    // the first and the finish the second, while start stays single.
    expect(log).toEqual(['start', 'progress 10', 'progress 100', 'history', 'history', 'finish']);
  });
});

/** A web view mounted and asked for its first page, which WebKit has not loaded yet. */
async function loadingFirstPage() {
  const log: string[] = [];
  const { controller, Surface } = createWebView({ appSchemes: [] });
  // The handlers are in place before the view is rendered and the load is requested, so the log
  // also catches the very first start.
  await controller.setPageEventHandlers(loggedHandlers(log));
  render(<Surface />);
  await act(() => controller.loadRequest(HOME));
  return { controller, log };
}

test('the first load starts once, and its finish withdraws it', async () => {
  const { log } = await loadingFirstPage();
  expect(await play(firstLoad(HOME))).toEqual([true]);
  // Both the app's loadRequest and WebKit's own request concern this load, yet start appears once.
  // The first history entry follows progress 60, not progress 10.
  expect(log).toEqual([
    'start',
    'progress 10',
    'progress 60',
    'history',
    'progress 100',
    'history',
    'finish',
  ]);
});

test('Back and a swipe back: the step is asked, and starts once', async () => {
  const { log, controller } = await mounted();
  await play(followLink(HOME, PAGE));
  // Emptied in place, because the handlers keep pushing to this same array; what remains
  // afterwards belongs to the step back alone.
  log.length = 0;
  await act(() => controller.goBack());
  expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(1);
  // The command only asks for the step; WebKit then requests the page as backforward. A swipe
  // would begin at this request, with no command before it.
  await play([
    asked(HOME, PAGE, { navigationType: 'backforward', history: { canGoBack: true } }),
    progress(10, HOME, { canGoBack: true }),
    progress(50, HOME, { canGoForward: true }),
    finished(HOME, { canGoForward: true }),
  ]);
  expect(log).toEqual(['start', 'progress 10', 'progress 50', 'history', 'history', 'finish']);
  // The answer comes from the history flags of the latest events: canGoForward was first sent with
  // progress 50.
  expect(await controller.canGoForward()).toBe(true);
});

describe('the History-API shim', () => {
  // None of the rows may log a start or a finish. The fragment row matters most: it is asked like
  // a real link, but no progress or finish will follow, so a start told at the request would leave
  // the app loading for good.
  test.each<[string, WebKitStep[], string[]]>([
    ['pushState on a loaded page', [historyShim('pushState', `${HOME}shop`)], ['history']],
    ['popstate', [historyShim('popstate', `${HOME}shop`)], ['history']],
    [
      'a fragment link: asked, then popstate',
      [touch, asked(`${HOME}#contact`, HOME), historyShim('popstate', `${HOME}#contact`)],
      ['history'],
    ],
  ])('%s changes the history alone', async (_name, steps, expected) => {
    const { log, controller } = await mounted();
    await play(steps);
    expect(log).toEqual(expected);
    // No load took place, yet the address must have moved on from the home page, or a later reload
    // or comparison would use the old one.
    expect(await controller.currentUrl()).not.toBe(HOME);
  });

  test('pushState in the middle of a load does not end it', async () => {
    const { log } = await mounted();
    await play([
      touch,
      asked(PAGE, HOME),
      progress(10, PAGE),
      historyShim('pushState', PAGE, { loading: true }),
      progress(70, PAGE),
    ]);
    // The only history entry stands after progress 70, so it comes from the page's answer. The
    // pushState played between 10 and 70 added neither a history entry nor a finish.
    expect(log).toEqual(['start', 'progress 10', 'progress 70', 'history']);
    await play([progress(100, PAGE), finished(PAGE)]);
    expect(log.at(-1)).toBe('finish');
  });

  // loadRequest has already told the start, but the page still on screen can run script until
  // WebKit takes the new load. Its pushState names another address and must not be mistaken for
  // the arrival of PAGE.
  test("pushState before WebKit has allowed the app's own load does not end it", async () => {
    const { log, controller } = await mounted();
    await act(() => controller.loadRequest(PAGE));
    await play([historyShim('pushState', `${HOME}shop`)]);
    expect(log).toEqual(['start']);
  });
});

// Several codes share a cause: -1009 and -1004 are both unreachable, while -1200, -1202 and -1022
// are all insecure.
test.each([
  [-1009, 'unreachable'],
  [-1003, 'notFound'],
  [-1004, 'unreachable'],
  [-1001, 'timeout'],
  [-1200, 'insecure'],
  [-1202, 'insecure'],
  [-1022, 'insecure'],
  [-1100, 'other'],
])('a failure with NSURLError %d: the failed address, cause %s', async (code, cause) => {
  const { log } = await mounted();
  // The failure event carries HOME, the page still shown, so the failed address has to be
  // remembered from the request; otherwise the error page would name the wrong site.
  await play([touch, asked(DOWN, HOME), progress(10, DOWN), failed(HOME, code)]);
  expect(log).toEqual(['start', 'progress 10', `error page ${cause} ${DOWN}`]);
  // The app draws its own error page, so the default error text of the web view library must not
  // appear as well.
  expect(screen.queryByText('Error loading page')).toBeNull();
});

describe('Try again', () => {
  test('loads the failed address each time, though progress named it', async () => {
    const { controller, view } = await mounted();
    await play([touch, asked(DOWN, HOME), progress(10, DOWN), failed(HOME, -1003)]);
    // Two rounds, because the second retry asks for an address that the source already holds from
    // the first.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const before = view().props.source;
      await act(() => controller.loadRequest(DOWN));
      expect(view().props.source).toEqual(expect.objectContaining({ uri: DOWN }));
      // The uri is equal but the object must be new: an unchanged source would give the native
      // view nothing to load, and the button would seem dead.
      expect(view().props.source).not.toBe(before);
      await play([
        asked(DOWN, DOWN, { navigationType: 'other' }),
        progress(10, DOWN),
        failed(HOME, -1003),
      ]);
    }
    // A native reload would act on the page WebKit still has, which is HOME and not the address
    // that failed.
    expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
  });

  test('reloads the page shown, whose source WebKit would ignore', async () => {
    const { controller } = await mounted();
    await act(() => controller.loadRequest(HOME));
    await play([asked(HOME, HOME, { navigationType: 'reload' }), failed(HOME, -1001)]);
    await act(() => controller.loadRequest(HOME));
    // One reload for each loadRequest: the first one failed with a timeout, but HOME is still the
    // page in the view, so the retry reloads it again.
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(2);
  });

  test('after a failed first load, loads it in full', async () => {
    const { controller, log } = await loadingFirstPage();
    await play([asked(HOME, HOME, { navigationType: 'other' }), failed('', -1009)]);
    // Taken before the retry, so the check below can tell a fresh source object from the one whose
    // load failed.
    const failedSource = screen.getByTestId('web-view').props.source;
    await act(() => controller.loadRequest(HOME));
    const again = screen.getByTestId('web-view').props.source;
    expect(again).toEqual(expect.objectContaining({ uri: HOME }));
    expect(again).not.toBe(failedSource);
    expect(log).toContain(`error page unreachable ${HOME}`);
  });
});

describe('a load that fails after its commit', () => {
  // Progress 100 starts a wait of 1 s. At 999 ms nothing has ended; the one further millisecond
  // brings the finish, so a load whose finish never comes does not leave the app loading.
  test('ends 1 s after its progress completes with no finish, on the page that arrived', async () => {
    const { log, controller } = await mounted();
    await play([
      touch,
      asked(PAGE, HOME),
      progress(10, PAGE),
      progress(100, PAGE, { canGoBack: true }),
    ]);
    await advance(999);
    expect(log).not.toContain('finish');
    await advance(1);
    expect(log.at(-1)).toBe('finish');
    expect(await controller.currentUrl()).toBe(PAGE);
  });

  // The finish has to cancel that wait: with 5 s gone by, a timer left running would have logged a
  // second one.
  test('a finish in time ends it once', async () => {
    const { log } = await mounted();
    await play(followLink(HOME, PAGE));
    await advance(5_000);
    expect(log.filter((entry) => entry === 'finish')).toHaveLength(1);
  });
});

test('a plain-http link of the site, loaded as https instead, finishes at its own finish', async () => {
  const SECURE = `${HOME}old.html`;
  const { log } = await mounted((_log, controller) => ({
    onNavigationRequest: (url) => {
      // The https address passes here. Without this line the replacement load would be prevented
      // too and would never get to WebKit.
      if (!url.startsWith('http:')) return 'navigate';
      void controller.loadRequest(url.replace('http:', 'https:'));
      return 'prevent';
    },
  }));
  await play([touch, asked('http://www.korvex.example/old.html', HOME)]);
  // The prevented http request logs no finish, because the https load requested inside the handler
  // has taken its place; the start already told serves for both.
  expect(log).toEqual(['start']);
  await play([
    asked(SECURE, SECURE, { navigationType: 'other' }),
    progress(10, SECURE),
    progress(100, SECURE),
    finished(SECURE),
  ]);
  expect(log).toEqual(['start', 'progress 10', 'progress 100', 'history', 'history', 'finish']);
});

describe('files', () => {
  test('a tapped file ends its load and goes to the browser, named from its address', async () => {
    const { log } = await mounted();
    await play([touch, asked(FILE, HOME), progress(10, FILE), fileResponse(HOME, FILE)]);
    // The finish comes at the file's response, before the download is told: no page will arrive,
    // so nothing else would end the load.
    expect(log).toEqual(['start', 'progress 10', 'finish', 'download price list.zip by tap']);
  });

  // A tap needs both a touch and a click navigation. The first row has neither, the second a click
  // without a touch, so both downloads are told without "by tap".
  test.each<[string, WebKitStep[]]>([
    ['no tap led to', [asked(FILE, HOME, { navigationType: 'other' }), fileResponse(HOME, FILE)]],
    ['a script clicked to', [asked(FILE, HOME), fileResponse(HOME, FILE)]],
  ])('a file %s is told as such', async (_name, steps) => {
    const { log } = await mounted();
    await play(steps);
    expect(log).toEqual(['start', 'finish', 'download price list.zip']);
  });

  test("a frame's file during a tapped load is not the tap's, and ends nothing", async () => {
    const { log } = await mounted();
    // The response is for an address other than the requested PAGE, which marks it as not
    // belonging to the tapped load; that load goes on and finishes below.
    await play([touch, asked(PAGE, HOME), fileResponse(PAGE, 'https://ads.example/offer.zip')]);
    expect(log).toEqual(['start', 'download offer.zip']);
    await play([progress(100, PAGE), finished(PAGE)]);
    expect(log.at(-1)).toBe('finish');
  });

  test("another site's file is saved in the browser, whose downloads take it", async () => {
    const other = `${DOWN}report.pdf`;
    const reports: string[] = [];
    await mounted(() => ({
      onDownload: ({ save }) => void save!((outcome, name) => reports.push(`${outcome} ${name}`)),
    }));
    await play([touch, asked(other, HOME), fileResponse(HOME, other)]);
    // An empty act lets the promises behind the save settle before its reports are read.
    await act(async () => {});
    expect(reports).toEqual(['started report.pdf']);
    expect(jest.mocked(ExpoWebBrowser.openBrowserAsync)).toHaveBeenCalledWith(
      other,
      expect.anything(),
    );
    // No script goes into the page for this file, so the page is not made to fetch something from
    // another site.
    expect(nativeWebView.Commands.injectJavaScript).not.toHaveBeenCalled();
  });

  test("another site's file is told under a name with nothing unseen, its end as sent", async () => {
    // %E2%80%AE is the UTF-8 form of U+202E, which reverses the text after it: left in, the name
    // would be displayed as "invoiceexe.pdf". Dropping it leaves the real ending, .exe, in plain
    // view.
    const other = `${DOWN}invoice%E2%80%AEfdp.exe`;
    const reports: string[] = [];
    await mounted(() => ({
      onDownload: ({ save }) => void save!((outcome, name) => reports.push(`${outcome} ${name}`)),
    }));
    await play([touch, asked(other, HOME), fileResponse(HOME, other)]);
    await act(async () => {});
    expect(reports).toEqual(['started invoicefdp.exe']);
  });
});

test('a terminated content process is told, so the page comes back', async () => {
  const { log } = await mounted();
  await play([webViewWebContentProcessDidTerminate(HOME)]);
  // The log holds this one entry: the loss of the process is not reported as a failed load or a
  // finish.
  expect(log).toEqual(['gone']);
});

describe('other apps, from a touch', () => {
  // An app opens for a click after a touch, or for a redirect while the tapped link has not
  // answered. Progress 10 still counts as unanswered, progress 40 as answered, and from then on
  // the page's scripts cannot use the tap. A failure, a file or a link that goes nowhere also uses
  // it up.
  test.each<[string, WebKitStep[], string[]]>([
    ['a tapped tel:', [touch, asked('tel:+15550100', HOME)], ['tel:+15550100']],
    [
      "a script's click() on sms:, again and again",
      [asked('sms:+1900', HOME), asked('sms:+1900', HOME)],
      [],
    ],
    ['a scripted tel:', [touch, asked('tel:+15550100', HOME, { navigationType: 'other' })], []],
    [
      "a script's form submit",
      [touch, asked('sms:+1900', HOME, { navigationType: 'formsubmit' })],
      [],
    ],
    [
      "a tapped link's redirect to mailto:",
      [
        touch,
        asked(`${HOME}mail`, HOME),
        progress(10, `${HOME}mail`),
        asked('mailto:sales@korvex.example', `${HOME}mail`, { navigationType: 'other' }),
      ],
      ['mailto:sales@korvex.example'],
    ],
    [
      "the tapped page's own script, once it has answered",
      [
        touch,
        asked(PAGE, HOME),
        progress(10, PAGE),
        progress(40, PAGE),
        asked('tel:1', PAGE, { navigationType: 'other' }),
      ],
      [],
    ],
    [
      "the tapped page's script's click(), once it has answered",
      [touch, asked(PAGE, HOME), progress(10, PAGE), progress(40, PAGE), asked('tel:1', PAGE)],
      [],
    ],
    [
      'after the tapped load failed',
      [
        touch,
        asked(DOWN, HOME),
        failed(HOME, -1009),
        asked('tel:1', HOME, { navigationType: 'other' }),
      ],
      [],
    ],
    [
      'after the tapped link went nowhere (a scheme no app is listed for)',
      [touch, asked('whatsapp://send', HOME), asked('tel:1', HOME, { navigationType: 'other' })],
      [],
    ],
    [
      'after a tapped file',
      [
        touch,
        asked(FILE, HOME),
        fileResponse(HOME, FILE),
        asked('tel:1', HOME, { navigationType: 'other' }),
      ],
      [],
    ],
    ['geo:, which iOS has no app for', [touch, asked('geo:52.5,13.4', HOME)], []],
  ])('%s', async (_name, steps, expected) => {
    await mounted();
    await play(steps);
    expect(opened()).toEqual(expected);
  });

  test("a tapped link whose server redirects to tel: opens it and ends the link's load", async () => {
    const { log } = await mounted();
    await play([
      touch,
      asked(`${HOME}call`, HOME),
      asked('tel:+15550100', `${HOME}call`, { navigationType: 'other' }),
    ]);
    expect(opened()).toEqual(['tel:+15550100']);
    // The link's page will never arrive, so handing over to the other app has to end the load
    // itself, or the start would stay open.
    expect(log).toEqual(['start', 'finish']);
  });

  test('a touch lasts 5 s', async () => {
    await mounted();
    await play([touch]);
    // One millisecond past the limit; the click that follows would have opened the app had the
    // touch still counted.
    await advance(5_001);
    await play([asked('tel:1', HOME)]);
    expect(opened()).toEqual([]);
  });

  test('one tap opens one app', async () => {
    await mounted();
    // The first redirect spends the tap, so tel:2 finds none left although it belongs to the same
    // link.
    await play([
      touch,
      asked(`${HOME}go`, HOME),
      asked('tel:1', HOME, { navigationType: 'other' }),
      asked('tel:2', HOME, { navigationType: 'other' }),
    ]);
    expect(nativeLinking.openURL).toHaveBeenCalledTimes(1);
  });

  test('a tapped link no app takes says so', async () => {
    const { log } = await mounted();
    // Set before the steps, as it affects the next address handed over; the empty act further down
    // gives the refusal time to arrive.
    noAppTakesNextUrl();
    await play([touch, asked('sms:+15550100', HOME)]);
    await act(async () => {});
    expect(log).toEqual(['no app']);
  });

  test('a frame may build itself, never move the page or open an app', async () => {
    const { log } = await mounted();
    expect(
      await play([
        touch,
        asked('about:srcdoc', HOME, { isTopFrame: false }),
        asked('tel:+15550100', HOME, { isTopFrame: false }),
      ]),
    ).toEqual([true, false]);
    expect(nativeLinking.openURL).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});

describe('pop-ups go where the tapped link would', () => {
  // The last row shows that link and pop-up draw on one shared tap: tel:1 spends it, so the window
  // to sms:2 opens nothing.
  test.each<[string, WebKitStep[], string[]]>([
    ['a tapped target=_blank tel:', [touch, popUp(HOME, 'tel:+15550100')], ['tel:+15550100']],
    ['with no touch', [popUp(HOME, 'tel:+15550100')], []],
    [
      "a link to tel: and its onclick's window to sms: 300 ms on: one app",
      [touch, asked('tel:1', HOME), popUp(HOME, 'sms:2')],
      ['tel:1'],
    ],
  ])('%s', async (_name, steps, expected) => {
    await mounted();
    await play(steps);
    expect(opened()).toEqual(expected);
  });

  test("a tapped pop-up's page loads here, and its redirect to an app keeps the tap", async () => {
    const WA = 'https://wa.example/send';
    const { view } = await mounted();
    await play([touch, popUp(HOME, WA)]);
    // The pop-up gets no view of its own; its address becomes the source of this one. The request
    // that follows is of type other, so the tap must be carried over from the pop-up.
    expect(view().props.source).toEqual(expect.objectContaining({ uri: WA }));
    await play([
      asked(WA, WA, { navigationType: 'other' }),
      asked('sms:+1555', WA, { navigationType: 'other' }),
    ]);
    expect(opened()).toEqual(['sms:+1555']);
  });

  // The request for the file is not a click, as the app itself loads the address, so "by tap" can
  // only come from the touch before the pop-up.
  test("a tapped pop-up's file is the tap's", async () => {
    const { log } = await mounted();
    await play([
      touch,
      popUp(HOME, FILE),
      asked(FILE, FILE, { navigationType: 'other' }),
      fileResponse(HOME, FILE),
    ]);
    expect(log).toContain('download price list.zip by tap');
  });
});

test('the safe defaults: inline video, no link previews, its own cookie store kept on disk', async () => {
  const { view } = await mounted();
  expect(view().props).toMatchObject({
    allowsBackForwardNavigationGestures: true,
    allowsInlineMediaPlayback: true,
    allowsLinkPreview: false,
    sharedCookiesEnabled: false,
  });
  // Falsy accepts both false and a prop left out; turned on, incognito would drop cookies when the
  // app closes.
  expect(view().props.incognito).toBeFalsy();
  expect(view().props.javaScriptCanOpenWindowsAutomatically).toBeFalsy();
});

describe('which tap a navigation carries, as the browser hand-off spends it', () => {
  const OUT = `${BROWSER_SITE}offer`;
  // Unlike the app links above, a navigation without a tap is still handed to the browser, only
  // without "by tap". The limit is the same: progress 10 keeps the tap for a redirect, progress 50
  // ends it.
  test.each<[string, WebKitStep[], string]>([
    ['a tapped link', [touch, asked(OUT, HOME)], `browser ${OUT} by tap`],
    ["a script's click()", [asked(OUT, HOME)], `browser ${OUT}`],
    [
      "a tapped link's server redirect",
      [
        touch,
        asked(`${HOME}go`, HOME),
        progress(10, `${HOME}go`),
        asked(OUT, `${HOME}go`, { navigationType: 'other' }),
      ],
      `browser ${OUT} by tap`,
    ],
    [
      "the tapped page's script, once it has answered",
      [
        touch,
        asked(PAGE, HOME),
        progress(10, PAGE),
        progress(50, PAGE),
        asked(OUT, PAGE, { navigationType: 'other' }),
      ],
      `browser ${OUT}`,
    ],
    ['a tapped pop-up', [touch, popUp(HOME, OUT)], `browser ${OUT} by tap`],
    ['a pop-up with no touch', [popUp(HOME, OUT)], `browser ${OUT}`],
  ])('%s', async (_name, steps, carried) => {
    const { log } = await mounted();
    await play(steps);
    // Starts, progress and finishes are filtered out, as they differ between rows; comparing with
    // a list of one also proves that the address is handed over once.
    expect(log.filter((entry) => entry.startsWith('browser'))).toEqual([carried]);
  });
});

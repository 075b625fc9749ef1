/*
 * Drives the web view made by createWebView through scripted sequences of WebKit events and checks
 * what the app is told about them. Handlers from loggedHandlers turn each page event into a line
 * of text, so a test compares one ordered list and catches doubled, missing or misplaced events
 * alike. Calls on the controller start loads and steps, play then feeds in the native side's
 * events, and its result lists the answers given to navigation requests. Effects outside the page
 * are read from the native mocks, which the tests share, so most tests begin with a freshly
 * mounted view.
 */
import { act, render, screen } from '@testing-library/react-native';
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { loggedHandlers } from '../../../../jest/logged_handlers';
import { nativeLinking, noAppTakesNextUrl } from '../../../../jest/native_linking';
import { nativeWebView } from '../../../../jest/native_webview';
import {
  createWebViewWithConfiguration,
  decidePolicyForNavigationAction as asked,
  didFailProvisionalNavigation,
  didFinishNavigation,
  fileResponse,
  firstLoad,
  followLink,
  historyShim,
  observeValueForKeyPath as progress,
  play,
  webViewWebContentProcessDidTerminate,
} from '../../../../jest/webkit_events';
import { createWebView } from '../index';

const HOME = 'https://www.korvex.example/';
const PAGE = `${HOME}products.html`;
/**
 * Another host than HOME, so a failed load's address can be told apart from the page still shown.
 */
const DOWN = 'https://down.example/';

/**
 * Gives a view that already shows HOME, with its first load finished. Only what happens after that
 * reaches the returned log.
 */
async function mounted() {
  const log: string[] = [];
  const { controller, Surface } = createWebView({ appSchemes: ['tel', 'mailto', 'sms'] });
  await controller.setPageEventHandlers(loggedHandlers(log));
  nativeWebView.reset();
  // The mock outlives a test, so calls left by an earlier one would spoil the counts and lists of
  // opened addresses.
  nativeLinking.openURL.mockClear();
  render(<Surface />);
  await act(() => controller.loadRequest(HOME));
  await play(firstLoad(HOME));
  // Emptied in place because the handlers write to this same array; a new array would stay empty.
  log.length = 0;
  // A function, so each call finds the view as last rendered, with its current source.
  return { controller, log, view: () => screen.getByTestId('web-view') };
}

test('the first load, asked again by WebKit, starts once and finishes once', async () => {
  const log: string[] = [];
  const { controller, Surface } = createWebView({ appSchemes: [] });
  await controller.setPageEventHandlers(loggedHandlers(log));
  render(<Surface />);
  await act(() => controller.loadRequest(HOME));
  // One request is asked and allowed. It is the load that loadRequest already began, so the log
  // must hold a single 'start'.
  expect(await play(firstLoad(HOME))).toEqual([true]);
  expect(log).toEqual(['start', 'progress 10', 'history', 'progress 60', 'progress 100', 'finish']);
  expect(screen.getByTestId('web-view').props.allowsBackForwardNavigationGestures).toBe(true);
});

// The same events must give the same log whether or not the web view already says it is loading
// when the request comes.
describe.each([true, false])('with webView.loading %p at the start', (loadingAtStart) => {
  test('a link starts at its request, shows its page at the commit, finishes once', async () => {
    const { log, controller } = await mounted();
    expect(await play(followLink(HOME, PAGE), { loadingAtStart })).toEqual([true]);
    expect(log).toEqual([
      'start',
      'progress 10',
      'history',
      'progress 70',
      'progress 100',
      'finish',
    ]);
    expect(await controller.currentUrl()).toBe(PAGE);
    expect(await controller.canGoBack()).toBe(true);
  });

  test('Reload: the native reload, whose request is the app own, counted once', async () => {
    const { log, controller } = await mounted();
    // HOME is already the page shown, so the same loadRequest that would otherwise set a source
    // becomes a native reload. The 'reload' request that follows belongs to it and must not add a
    // second 'start'.
    await act(() => controller.loadRequest(HOME));
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
    await play(
      [
        asked(HOME, HOME, { navigationType: 'reload' }),
        progress(100, HOME),
        didFinishNavigation(HOME),
      ],
      { loadingAtStart },
    );
    expect(log).toEqual(['start', 'progress 100', 'finish']);
  });
});

test('Back and a swipe back: the step is asked, and starts once', async () => {
  const { log, controller } = await mounted();
  await play(followLink(HOME, PAGE));
  // Drops the entries of the link just followed, leaving the step back alone to be checked.
  log.length = 0;
  await act(() => controller.goBack());
  expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(1);
  // The request names HOME while PAGE is still shown. The address changes with the progress event,
  // which is why 'history' is logged before 'progress 50'.
  const back = [
    asked(HOME, PAGE, { navigationType: 'backforward', history: { canGoBack: true } }),
    progress(50, HOME, { canGoForward: true }),
    didFinishNavigation(HOME, { canGoForward: true }),
  ];
  await play(back);
  expect(log).toEqual(['start', 'history', 'progress 50', 'finish']);
  expect(await controller.canGoForward()).toBe(true);
});

// Neither case may log 'start': nothing would follow to finish such a load. The fragment request
// differs from HOME only after the '#', and the shim reports a new address without any request.
test.each([
  ['a fragment link: no load, no overlay', [asked(`${HOME}#contact`, HOME)], []],
  [
    'the History-API shim: the history alone',
    [historyShim(`${HOME}shop`, { canGoBack: true })],
    ['history'],
  ],
])('%s', async (_name, steps, expected) => {
  const { log } = await mounted();
  await play(steps);
  expect(log).toEqual(expected);
});

test.each([
  [-1009, 'unreachable'],
  [-1003, 'notFound'],
  [-1004, 'unreachable'],
  [-1001, 'timeout'],
  [-1200, 'insecure'],
  [-1202, 'insecure'],
  [-1100, 'other'],
])('a failure with NSURLError %d: the failed address, cause %s', async (code, cause) => {
  const { log } = await mounted();
  await play([asked(DOWN, HOME), progress(10, HOME), didFailProvisionalNavigation(HOME, code)]);
  expect(log).toEqual(['start', 'progress 10', `error page ${cause} ${DOWN}`]);
  // The library's own error view must stay hidden, as the app shows its own error page.
  expect(screen.queryByText('Error loading page')).toBeNull();
});

describe('Try again', () => {
  test('loads the failed address, which is not the page WebKit shows', async () => {
    const { controller, view } = await mounted();
    await play([asked(DOWN, HOME), didFailProvisionalNavigation(HOME, -1003)]);
    // The web view still stands at HOME, so a reload would bring back the wrong page; DOWN has to
    // be set as the source.
    await act(() => controller.loadRequest(DOWN));
    expect(view().props.source).toEqual(expect.objectContaining({ uri: DOWN }));
  });

  test('reloads the page shown, whose source WebKit would ignore', async () => {
    const { controller } = await mounted();
    await act(() => controller.loadRequest(HOME));
    await play([
      asked(HOME, HOME, { navigationType: 'reload' }),
      didFailProvisionalNavigation(HOME, -1001),
    ]);
    await act(() => controller.loadRequest(HOME));
    // One reload comes from the first loadRequest and one from the retry after the timeout, both
    // for the address already shown.
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(2);
  });

  test('after a failed first load, loads it in full', async () => {
    const log: string[] = [];
    const { controller, Surface } = createWebView({ appSchemes: [] });
    await controller.setPageEventHandlers(loggedHandlers(log));
    render(<Surface />);
    await act(() => controller.loadRequest(HOME));
    // The empty address means the web view has no page yet, so there is nothing a reload could
    // repeat.
    await play([
      asked(HOME, '', { navigationType: 'other' }),
      didFailProvisionalNavigation('', -1009),
    ]);
    const failed = screen.getByTestId('web-view').props.source;
    await act(() => controller.loadRequest(HOME));
    const again = screen.getByTestId('web-view').props.source;
    expect(again).toEqual(expect.objectContaining({ uri: HOME }));
    // The address is the same, so only a new source object makes the retry a change that the view
    // receives.
    expect(again).not.toBe(failed);
    expect(log).toContain(`error page unreachable ${HOME}`);
  });
});

describe('files', () => {
  // The encoded space shows that the name is decoded for the user, while the browser gets the
  // address unchanged.
  const FILE = `${HOME}files/price%20list.zip`;

  test('a tapped file ends its load and goes to the browser, named from its address', async () => {
    const { log } = await mounted();
    // The response becomes a download and no page commits, yet the load must still log 'finish',
    // or it would seem to go on forever.
    await play([asked(FILE, HOME), progress(10, HOME), fileResponse(HOME, FILE)]);
    expect(log).toEqual(['start', 'progress 10', 'finish', 'download price list.zip by tap']);
  });

  test('a file no tap led to is told as such', async () => {
    const { log } = await mounted();
    await play([asked(FILE, HOME, { navigationType: 'other' }), fileResponse(HOME, FILE)]);
    expect(log).toEqual(['start', 'finish', 'download price list.zip']);
  });

  test('saving opens the file in the browser, which downloads it', async () => {
    const { controller } = await mounted();
    const saves: Promise<string>[] = [];
    await controller.setPageEventHandlers({
      ...loggedHandlers([]),
      // The save promise is kept so the test can await it once the events have been played.
      onDownload: ({ save }) => void saves.push(save!()),
    });
    await play([asked(FILE, HOME), fileResponse(HOME, FILE)]);
    await expect(saves[0]).resolves.toBe('started');
    expect(jest.mocked(ExpoWebBrowser.openBrowserAsync)).toHaveBeenCalledWith(
      FILE,
      expect.anything(),
    );
  });
});

test('a terminated content process is told, so the page comes back', async () => {
  const { log } = await mounted();
  await play([webViewWebContentProcessDidTerminate(HOME)]);
  expect(log).toEqual(['gone']);
});

describe('other apps', () => {
  // An app opens only for a scheme listed in mounted and only on the strength of a tap. The tap
  // carries over to a redirect: the mailto: request is of type 'other' but follows a tapped link.
  test.each([
    ['a tapped tel:', [asked('tel:+15550100', HOME)], ['tel:+15550100']],
    ['a scripted tel:', [asked('tel:+15550100', HOME, { navigationType: 'other' })], []],
    [
      "a tapped link's redirect to mailto:",
      [
        asked(`${HOME}mail`, HOME),
        asked('mailto:sales@korvex.example', HOME, { navigationType: 'other' }),
      ],
      ['mailto:sales@korvex.example'],
    ],
    ['geo:, which iOS has no app for', [asked('geo:52.5,13.4', HOME)], []],
  ])('%s', async (_name, steps, opened) => {
    await mounted();
    await play(steps);
    expect(nativeLinking.openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  test('one tap opens one app', async () => {
    await mounted();
    await play([
      asked(`${HOME}go`, HOME),
      asked('tel:1', HOME, { navigationType: 'other' }),
      asked('tel:2', HOME, { navigationType: 'other' }),
    ]);
    // The first app address uses up the tap, so tel:1 opens and tel:2 does not.
    expect(nativeLinking.openURL).toHaveBeenCalledTimes(1);
  });

  test('a tapped link no app takes says so', async () => {
    const { log } = await mounted();
    // Has to precede the tap, since it applies to the next address opened.
    noAppTakesNextUrl();
    await play([asked('sms:+15550100', HOME)]);
    // Lets the failed opening settle, as 'no app' is logged only after that promise has ended.
    await act(async () => {});
    expect(log).toEqual(['no app']);
  });

  test('a frame may build itself, never move the page or open an app', async () => {
    const { log } = await mounted();
    // The second request would open an app from the top frame; here it is refused solely because
    // it comes from a subframe.
    expect(
      await play([
        asked('about:srcdoc', HOME, { isTopFrame: false }),
        asked('tel:+15550100', HOME, { isTopFrame: false }),
      ]),
    ).toEqual([true, false]);
    expect(nativeLinking.openURL).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});

test.each([
  [`${HOME}new.html`, `${HOME}new.html`],
  ['tel:+15550100', null],
])('a pop-up to %s loads web pages here, and opens no app', async (target, loaded) => {
  const { view } = await mounted();
  // Kept to compare by identity: a refused pop-up must leave the very same source object in place.
  const before = view().props.source;
  await play([createWebViewWithConfiguration(HOME, target)]);
  if (loaded) expect(view().props.source).toEqual(expect.objectContaining({ uri: loaded }));
  else expect(view().props.source).toBe(before);
  expect(nativeLinking.openURL).not.toHaveBeenCalled();
});

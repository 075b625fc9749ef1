import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { loggedHandlers } from '../../../../jest/logged_handlers';
import { nativeWebView } from '../../../../jest/native_webview';
import {
  NOT_FOUND,
  REFUSED,
  TIMED_OUT,
  commit,
  finish,
  firstLoad,
  followLink,
  httpError,
  inPlace,
  mainFrameFailure,
  play,
  redirectChain,
  rendererGone,
  request,
  slowAnswer,
  subResourceError,
  historyStep,
} from '../../../../jest/webview_events';
import { createWebView } from '../index';

const HOME = 'https://www.korvex.example/';
const PAGE = `${HOME}products.html`;
const APP_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'market'];

/** A mounted web view whose page events are written down, as the controller would hear them. */
async function mounted() {
  const log: string[] = [];
  const handlers = loggedHandlers(log);
  const { controller, Surface } = createWebView({ appSchemes: APP_SCHEMES });
  await controller.setPageEventHandlers(handlers);
  await controller.setJavaScriptMode('unrestricted');
  await controller.setBackgroundColor('#FFFFFF');
  nativeWebView.reset();
  render(<Surface />);
  await act(() => controller.loadRequest(HOME));
  await play(firstLoad(HOME));
  log.length = 0;
  return { controller, log, view: () => screen.getByTestId('web-view') };
}

describe('the settings the native view is given', () => {
  test('keeps the safe defaults and the page features the site needs', async () => {
    const { view } = await mounted();
    expect(view().props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        mixedContentMode: 'never',
        thirdPartyCookiesEnabled: false,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        geolocationEnabled: false,
        webviewDebuggingEnabled: __DEV__,
        allowsFullscreenVideo: true,
        // No bridge into the page; multiple windows (a CVE-2020-6506 guard) left on.
        messagingEnabled: false,
        setSupportMultipleWindows: true,
      }),
    );
    expect(StyleSheet.flatten(view().props.style).backgroundColor).toBe('#FFFFFF');
    for (const absent of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
      expect(view().props).not.toHaveProperty(absent);
    }
  });
});

describe('what the native events become', () => {
  test.each([
    [
      'a link: started when allowed, finished once',
      () => followLink(HOME, PAGE, { canGoBack: true }),
      ['start', 'progress 10', 'progress 70', 'progress 100', 'finish'],
    ],
    [
      'a redirect chain: each allowed request starts anew',
      () => redirectChain(HOME, `${HOME}old.html`, PAGE),
      ['start', 'progress 10', 'start', 'progress 30', 'progress 100', 'finish'],
    ],
    [
      'a slow server: its early progress counts for the load it belongs to',
      () => [...slowAnswer.before(HOME, PAGE), ...slowAnswer.after(PAGE)],
      ['start', 'progress 10', 'progress 25', 'progress 100', 'finish'],
    ],
    [
      'a History-API navigation: the history alone',
      () => inPlace(PAGE, { canGoBack: true }),
      ['history'],
    ],
    ['a fragment jump: the history alone', () => inPlace(`${HOME}#contact`), ['history']],
    [
      'an HTTP 404: a page like any other',
      () => httpError(HOME, `${HOME}missing.html`, 404),
      ['start', 'progress 10', 'progress 100', 'finish'],
    ],
    [
      'a blocked resource: an error of one resource',
      () => subResourceError(HOME, 'https://cdn.example/a.js'),
      ['error resource other https://cdn.example/a.js', 'progress 100', 'finish'],
    ],
    ['a dead renderer', () => rendererGone(HOME), ['gone']],
  ])('%s', async (_name, steps, expected) => {
    const { log } = await mounted();
    await play(steps());
    expect(log).toEqual(expected);
  });

  test.each([
    ['not found', NOT_FOUND, 'notFound'],
    ['refused', REFUSED, 'unreachable'],
    ['timed out', TIMED_OUT, 'timeout'],
  ])(
    'a main-frame failure (%s): no start at the error page, no developer view',
    async (_n, error, cause) => {
      const { log } = await mounted();
      await play(mainFrameFailure(HOME, 'https://down.example/', error));
      expect(log).toEqual([
        'start',
        'progress 10',
        'finish',
        `error page ${cause} https://down.example/`,
        'history',
        'progress 100',
      ]);
      expect(screen.queryByText('Error loading page')).toBeNull();
    },
  );

  test('the history an event carries is kept before the controller is told of it', async () => {
    const { controller } = await mounted();
    const seen: boolean[] = [];
    await controller.setPageEventHandlers({
      onNavigationRequest: () => 'navigate',
      onPageStarted: () => {},
      onProgress: () => {},
      onPageFinished: () => void controller.canGoBack().then((back) => seen.push(back)),
      onHistoryChanged: () => void controller.canGoForward().then((fwd) => seen.push(fwd)),
      onWebResourceError: () => {},
      onRenderProcessGone: () => {},
    });
    await play([finish(PAGE, { canGoBack: true }), ...inPlace(HOME, { canGoForward: true })]);
    expect(seen).toEqual([true, true]);
  });

  test('a load of the app is started at once, before the native view answers', async () => {
    const { controller, log } = await mounted();
    await act(() => controller.loadRequest(PAGE));
    expect(log).toEqual(['start']);
    await play([commit(PAGE, true, { canGoBack: true })]);
    expect(log).toEqual(['start']);
  });

  test('a step back and forward: each commit starts it, the finish ends it', async () => {
    const { controller, log } = await mounted();
    await play(followLink(HOME, PAGE, { canGoBack: true }));
    const steps = [
      [() => controller.goBack(), nativeWebView.Commands.goBack, HOME, { canGoForward: true }],
      [() => controller.goForward(), nativeWebView.Commands.goForward, PAGE, { canGoBack: true }],
    ] as const;
    for (const [step, command, url, history] of steps) {
      log.length = 0;
      await act(step);
      expect(command).toHaveBeenCalledTimes(1);
      await play(historyStep(url, history));
      expect(log).toEqual(['start', 'progress 100', 'finish']);
      expect(await controller.currentUrl()).toBe(url);
      expect(await controller.canGoForward()).toBe(url === HOME);
    }
  });
});

describe('loading an address', () => {
  test('the address already shown is reloaded by the native view', async () => {
    const { controller } = await mounted();
    await act(() => controller.loadRequest(HOME));
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
  });

  test('the address of the last source, after a link moved on, is loaded anew', async () => {
    const { controller, view } = await mounted();
    await play(followLink(HOME, PAGE, { canGoBack: true }));
    const before = view().props.source;
    await act(() => controller.loadRequest(HOME));
    expect(view().props.source).toEqual(expect.objectContaining({ uri: HOME }));
    expect(view().props.source).not.toEqual(before);
    expect(nativeWebView.mounts).toBe(1);
  });

  test('a dead renderer is replaced by one new native view that loads the address', async () => {
    const { controller, view } = await mounted();
    await play(rendererGone(PAGE));
    await act(() => controller.recreate(PAGE));
    expect(nativeWebView.mounts).toBe(2);
    expect(view().props.source).toEqual(expect.objectContaining({ uri: PAGE }));
  });
});

describe('links that leave the site', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

  test('web addresses stay and are put to the navigation handler', async () => {
    await mounted();
    expect(await play([request('https://other.example/')])).toEqual([true]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('tel: goes to the system, and the page stays', async () => {
    await mounted();
    expect(await play([request('tel:+15550100')])).toEqual([false]);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+15550100');
  });

  test('a scheme off the allowed list goes nowhere', async () => {
    await mounted();
    expect(await play([request('upi://pay?pa=shop@bank&am=500')])).toEqual([false]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a web page loads in its frame', 'https://ads.example/next', true],
    ['an intent is dropped', 'intent://evil.example/#Intent;scheme=https;end', false],
    ['market: is dropped', 'market://details?id=com.evil', false],
    ['tel: is dropped', 'tel:+15550100', false],
  ])('an embedded frame: %s, and never moves the page', async (_name, url, allowed) => {
    const { log, view } = await mounted();
    const source = view().props.source;
    expect(await play([{ request: url, isTopFrame: false }])).toEqual([allowed]);
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(view().props.source).toBe(source);
    expect(log).toEqual([]);
  });

  test('javascript: goes nowhere', async () => {
    await mounted();
    expect(await play([request('javascript:alert(1)')])).toEqual([false]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('an intent no app takes loads its web fallback', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no activity'));
    const { view } = await mounted();
    const intent =
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fscanner.example%2F;end';
    expect(await play([request(intent)])).toEqual([false]);
    await act(async () => {});
    expect(view().props.source).toEqual(
      expect.objectContaining({ uri: 'https://scanner.example/' }),
    );
  });

  test('window.open and target=_blank load in the same web view', async () => {
    const { view } = await mounted();
    await act(async () => {
      view().props.onOpenWindow({ nativeEvent: { targetUrl: `${HOME}new.html` } });
    });
    expect(view().props.source).toEqual(expect.objectContaining({ uri: `${HOME}new.html` }));
  });
});

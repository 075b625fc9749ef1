/*
 * Drives the controller and Surface of createWebView against a mocked native view. Tests play
 * native events in the order Android sends them, then compare the page events written to a log,
 * the intents started, the view's props and the commands sent. Nearly all of them begin with
 * mounted(), which leaves HOME loaded and the log empty. A large part follows one tap: which
 * navigation may use it to open an app, what spends it, and what ends it early.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  nativeIntentLauncher,
  noAppTakesNextIntent,
  startedIntents,
} from '../../../../jest/native_intent_launcher';
import { BROWSER_SITE, loggedHandlers } from '../../../../jest/logged_handlers';
import { appStateIs } from '../../../../jest/native_app_state';
import { nativeWebView } from '../../../../jest/native_webview';
import {
  NOT_FOUND,
  answeredLate,
  finish,
  REFUSED,
  TIMED_OUT,
  UNTRUSTED,
  commit,
  downloadLink,
  downloadStart,
  firstLoad,
  followLink,
  httpError,
  inPlace,
  mainFrameFailure,
  noContent,
  shouldInterceptRequest,
  carriedGesture,
  scroll,
  onCreateWindow,
  touch,
  play,
  progress,
  redirect,
  redirectChain,
  rendererGone,
  request,
  scripted,
  slowAnswer,
  sslErrorAfterLink,
  subResourceError,
  historyStep,
} from '../../../../jest/webview_events';
import { createWebView } from '../index';
import type { WebViewController } from '../types';

// Tests that pin a window in time fake the clock; the rest run on real timers.
afterEach(() => jest.useRealTimers());
/**
 * The page each mounted view has already committed, so a request for HOME is a reload and PAGE is
 * a real move.
 */
const HOME = 'https://www.korvex.example/';
const PAGE = `${HOME}products.html`;
/**
 * Schemes that may open an app. The tests use upi, whatsapp and zxing as schemes off this list.
 */
const APP_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'market'];

/** A mounted web view whose page events are written down, as the controller would hear them. */
const PAGE_SCRIPT = 'window.bridge = 1;';

/**
 * Handlers and settings go in before the render, so the first load already runs with them. The
 * first load is then played to its end, and each test starts from a finished page.
 */
async function mounted() {
  const log: string[] = [];
  const handlers = loggedHandlers(log);
  const { controller, Surface } = createWebView({ appSchemes: APP_SCHEMES });
  await controller.setPageEventHandlers(handlers);
  await controller.setJavaScriptMode('unrestricted');
  await controller.setBackgroundColor('#FFFFFF');
  await controller.setPageScript(PAGE_SCRIPT);
  // Reset just before the render, so that mounts counts from this view: 1 after it, 2 once a view
  // was recreated.
  nativeWebView.reset();
  render(<Surface />);
  await act(() => controller.loadRequest(HOME));
  await play(firstLoad(HOME));
  // Emptied in place, because the handlers hold this very array; a new one would stay empty for
  // the test.
  log.length = 0;
  // The view is looked up at each call, since its props change with each render and recreate puts
  // another view in its place. It throws while no view is mounted.
  return { controller, log, view: () => screen.getByTestId('web-view') };
}

// These props are the whole contract with the native view, so they are read from the rendered
// element itself.
describe('the settings the native view is given', () => {
  test('keeps the safe defaults and the page features the site needs', async () => {
    const { view } = await mounted();
    // objectContaining pins only the props listed; others may be added without breaking the test.
    expect(view().props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        mixedContentMode: 'never',
        thirdPartyCookiesEnabled: false,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        geolocationEnabled: false,
        allowsFullscreenVideo: true,
        // The site's bridge, which the patch lets only the site's origin reach; multiple
        // windows (a CVE-2020-6506 guard) left on.
        messagingEnabled: true,
        setSupportMultipleWindows: true,
      }),
    );
    // The style may be an array or nested, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(view().props.style).backgroundColor).toBe('#FFFFFF');
    // The bridge's script, after the pull's, at the start of each document and at its end,
    // where Android runs the first too early now and then.
    for (const script of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
      // The end of the pattern is anchored: the pull's own function must be closed and called
      // before the page script, and nothing may follow that script.
      expect(view().props[script]).toMatch(/__korvexPullFrom[\s\S]*\}\)\(\);window\.bridge = 1;$/);
    }
  });

  // textZoom is a percentage, so a font scale of 2 gives 200 and one of 1.3 gives 130.
  test("the page's text follows the system's font size, also when it changes", async () => {
    const { view } = await mounted();
    // React Native's Jest set-up reports a font scale of 2.
    expect(view().props.textZoom).toBe(200);
    const window = Dimensions.get('window');
    // Dimensions.set tells its listeners at once, so it runs inside act and the view has rendered
    // again before the next line reads it.
    await act(async () => Dimensions.set({ window: { ...window, fontScale: 1.3 } }));
    expect(view().props.textZoom).toBe(130);
    // Dimensions is shared by the tests of this file, so the old window is put back.
    await act(async () => Dimensions.set({ window }));
  });

  // __DEV__ is true under Jest; a release build has it false.
  test.each([
    [true, true],
    [false, false],
  ])('with __DEV__ %s the page can be debugged: %s', async (dev, debuggable) => {
    // The flag is a global, so the cast is what lets the test write to it.
    const global = globalThis as unknown as { __DEV__: boolean };
    const was = global.__DEV__;
    // Set before mounting, so that the view is built and rendered under the value being tested.
    global.__DEV__ = dev;
    try {
      const { view } = await mounted();
      expect(view().props.webviewDebuggingEnabled).toBe(debuggable);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with the wrong
      // flag.
      global.__DEV__ = was;
    }
  });
});

describe('what the native events become', () => {
  // Each row gives the native events and the exact log they must leave. A redirect chain has two
  // starts and one finish, since the second request takes over the first one's load. A certificate
  // failure has no finish, as the error itself ends the load. A file has its finish before the
  // download, and the late progress 100 adds no second finish.
  test.each([
    [
      'a link: started when allowed, finished once',
      () => followLink(HOME, PAGE, { canGoBack: true }),
      ['start', 'progress 10', 'history', 'progress 70', 'progress 100', 'finish'],
    ],
    [
      'a redirect chain: each allowed request starts anew',
      () => redirectChain(HOME, `${HOME}old.html`, PAGE),
      ['start', 'progress 10', 'start', 'progress 30', 'history', 'progress 100', 'finish'],
    ],
    [
      'a slow server: its early progress counts for the load it belongs to',
      () => [...slowAnswer.before(HOME, PAGE), ...slowAnswer.after(PAGE)],
      ['start', 'progress 10', 'progress 25', 'history', 'progress 100', 'finish'],
    ],
    [
      'a History-API navigation: the history alone',
      () => inPlace(PAGE, { canGoBack: true }),
      ['history'],
    ],
    ['a fragment jump: the history alone', () => inPlace(`${HOME}#contact`), ['history']],
    [
      "an HTTP 404: told, and the site's page for it loads like any other",
      () => httpError(HOME, `${HOME}missing.html`, 404, 'Not Found'),
      [
        'start',
        'progress 10',
        `http error ${HOME}missing.html`,
        'history',
        'progress 100',
        'finish',
      ],
    ],
    [
      'a blocked resource: an error of one resource, and the page goes on',
      () => [
        ...slowAnswer.before(HOME, PAGE),
        ...slowAnswer.after(PAGE).slice(0, 1),
        ...subResourceError(PAGE, 'https://cdn.example/a.js'),
      ],
      [
        'start',
        'progress 10',
        'progress 25',
        'history',
        'error resource other https://cdn.example/a.js',
        'progress 100',
        'finish',
      ],
    ],
    [
      'a blocked resource while a link loads: still one resource',
      () => [
        ...slowAnswer.before(HOME, PAGE),
        subResourceError(HOME, 'https://cdn.example/a.js')[0],
      ],
      ['start', 'progress 10', 'progress 25', 'error resource other https://cdn.example/a.js'],
    ],
    [
      "a certificate failure of a link's page: that page's failure, not a resource's",
      () => sslErrorAfterLink(HOME, 'https://expired.example/'),
      ['start', 'progress 10', 'error page insecure https://expired.example/', 'progress 100'],
    ],
    [
      'a link to a file: its load ends at the download, named',
      () => downloadLink(HOME, `${HOME}brochure.pdf`, 'brochure.pdf'),
      ['start', 'progress 10', 'finish', 'download brochure.pdf by tap', 'progress 100'],
    ],
    [
      "an ad frame's file during a tapped load: not the tap's, and the load goes on",
      () => [request(PAGE), downloadStart('https://ads.example/offer.zip', 'offer.zip')],
      ['start', 'download offer.zip'],
    ],
    [
      'a file made by the page: a download that cannot be saved',
      () => [downloadStart('blob:https://www.korvex.example/2f0c', 'downloadfile.bin')],
      ['download unsaveable'],
    ],
    [
      "a file made by the page once the tapped page committed: the page's, not the tap's",
      () => [
        request(PAGE),
        progress(10, HOME),
        commit(PAGE, true),
        downloadStart('blob:https://www.korvex.example/2f0c', 'downloadfile.bin'),
      ],
      ['start', 'progress 10', 'history', 'download unsaveable'],
    ],
    [
      'a data: file: the same',
      () => [downloadStart('data:text/csv;base64,YSxi', 'downloadfile.bin')],
      ['download unsaveable'],
    ],
    [
      'an answer with no content (204): the load ends when the web view stops',
      () => noContent(HOME, `${HOME}track`),
      ['start', 'progress 10', 'progress 100', 'finish'],
    ],
    ['a dead renderer', () => rendererGone(HOME), ['gone']],
    ['a renderer the system reclaimed', () => rendererGone(HOME, false), ['gone, reclaimed']],
  ])('%s', async (_name, steps, expected) => {
    const { log } = await mounted();
    await play(steps());
    // The whole log is compared in order, so an extra or repeated event fails the test as much as
    // a missing one.
    expect(log).toEqual(expected);
  });

  // Four native failures map to three other causes than 'other': a name not found, a server that
  // refuses or times out, and a certificate that is not trusted each get the word the app shows
  // its message by.
  test.each([
    ['not found', NOT_FOUND, 'notFound'],
    ['refused', REFUSED, 'unreachable'],
    ['timed out', TIMED_OUT, 'timeout'],
    ['an untrusted certificate', UNTRUSTED, 'insecure'],
  ])(
    'a main-frame failure (%s): no start at the error page, no developer view',
    async (_n, error, cause) => {
      const { log } = await mounted();
      await play(mainFrameFailure(HOME, 'https://down.example/', error));
      // The finish comes before the error, and the commit of the error page brings only 'history':
      // a second 'start' there would look like a new load and hide the failure.
      expect(log).toEqual([
        'start',
        'progress 10',
        'finish',
        `error page ${cause} https://down.example/`,
        'history',
        'progress 100',
      ]);
      // This is the text of react-native-webview's own error view, which must not cover the app's.
      expect(screen.queryByText('Error loading page')).toBeNull();
    },
  );

  // A handler may ask the controller about the history at once, so the state must be stored before
  // the handler is called.
  test('the history an event carries is kept before the controller is told of it', async () => {
    const { controller, log } = await mounted();
    const seen: boolean[] = [];
    await controller.setPageEventHandlers({
      ...loggedHandlers(log),
      // void drops the promise, since the handler returns nothing; the answer arrives in seen a
      // moment later.
      onPageFinished: () => void controller.canGoBack().then((back) => seen.push(back)),
      onHistoryChanged: () => void controller.canGoForward().then((fwd) => seen.push(fwd)),
    });
    await play([
      ...followLink(HOME, PAGE, { canGoBack: true }),
      ...inPlace(HOME, { canGoForward: true }),
    ]);
    // In order: the link's commit asks for forward and gets false, its finish asks for back and
    // gets true, and the step in place asks for forward and gets true. A late store would give the
    // value from before the event.
    expect(seen).toEqual([false, true, true]);
  });

  // loadRequest reports the start itself. The commit that follows belongs to that load and adds
  // only 'history', so the start is not told twice.
  test('a load of the app is started at once, before the native view answers', async () => {
    const { controller, log } = await mounted();
    await act(() => controller.loadRequest(PAGE));
    expect(log).toEqual(['start']);
    await play([commit(PAGE, true, { canGoBack: true })]);
    expect(log).toEqual(['start', 'history']);
  });

  // Android asks nothing before a history step, so the load is known only from its commit. That is
  // why 'progress 10' comes before 'start' here, unlike with a link.
  test('a step back and forward: each commit starts it, the finish ends it', async () => {
    const { controller, log } = await mounted();
    await play(followLink(HOME, PAGE, { canGoBack: true }));
    // Each row holds the step, the native command it must send, the page left, the page reached
    // and the history reported there. The order matters: going forward needs the step back before
    // it.
    const steps = [
      [
        () => controller.goBack(),
        nativeWebView.Commands.goBack,
        PAGE,
        HOME,
        { canGoForward: true },
      ],
      [
        () => controller.goForward(),
        nativeWebView.Commands.goForward,
        HOME,
        PAGE,
        { canGoBack: true },
      ],
    ] as const;
    for (const [step, command, from, url, history] of steps) {
      log.length = 0;
      await act(step);
      expect(command).toHaveBeenCalledTimes(1);
      await play(historyStep(from, url, history));
      expect(log).toEqual(['progress 10', 'start', 'history', 'progress 100', 'finish']);
      expect(await controller.currentUrl()).toBe(url);
      // Only HOME, reached by going back, has a page in front of it.
      expect(await controller.canGoForward()).toBe(url === HOME);
    }
  });
});

describe('loading an address', () => {
  // The source prop already names this address, so the native reload command is sent instead of a
  // new source.
  test('the address already shown is reloaded by the native view', async () => {
    const { controller } = await mounted();
    await act(() => controller.loadRequest(HOME));
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
  });

  // The source prop still names HOME although the page has moved on to PAGE. The new source must
  // therefore differ in something besides its uri, or the native view would see no change and stay
  // on PAGE.
  test('the address of the last source, after a link moved on, is loaded anew', async () => {
    const { controller, view } = await mounted();
    await play(followLink(HOME, PAGE, { canGoBack: true }));
    const before = view().props.source;
    await act(() => controller.loadRequest(HOME));
    expect(view().props.source).toEqual(expect.objectContaining({ uri: HOME }));
    expect(view().props.source).not.toEqual(before);
    // The same native view does the load; a remount would lose its history.
    expect(nativeWebView.mounts).toBe(1);
  });

  // A view whose renderer died cannot load again, so recreate mounts a second one with the address
  // as its first source.
  test('a dead renderer is replaced by one new native view that loads the address', async () => {
    const { controller, view } = await mounted();
    await play(followLink(HOME, PAGE, { canGoBack: true }));
    await play(rendererGone(PAGE));
    await act(() => controller.recreate(PAGE));
    expect(nativeWebView.mounts).toBe(2);
    expect(view().props.source).toEqual(expect.objectContaining({ uri: PAGE }));
    // The new view has no history and shows nothing yet.
    await expect(controller.canGoBack()).resolves.toBe(false);
    // The address is null until the new view commits a page, even though its source is already
    // set.
    await expect(controller.currentUrl()).resolves.toBeNull();
  });

  // In the background the dead view is removed but no new one is built; the address waits until
  // the app is active again.
  test('a renderer lost in the background is built again when the app is back', async () => {
    const { controller, view } = await mounted();
    await act(async () => appStateIs('background'));
    await play(rendererGone(HOME, false));
    await act(() => controller.recreate(HOME));
    // Asking twice while waiting must still lead to one build, as the mounts of 2 further down
    // show.
    await act(() => controller.recreate(HOME));
    expect(nativeWebView.mounts).toBe(1);
    // The dead view is gone at once, and nothing reaches it.
    expect(screen.queryByTestId('web-view')).toBeNull();
    // With no view mounted the command is dropped without an error.
    await act(() => controller.goBack());
    expect(nativeWebView.Commands.goBack).not.toHaveBeenCalled();
    await act(async () => appStateIs('active'));
    expect(nativeWebView.mounts).toBe(2);
    expect(view().props.source).toEqual(expect.objectContaining({ uri: HOME }));
    // Built once: later trips to the background and back leave the new view alone.
    for (let trip = 0; trip < 2; trip += 1) {
      await act(async () => appStateIs('background'));
      await act(async () => appStateIs('active'));
    }
    expect(nativeWebView.mounts).toBe(2);
  });
});

// A link to an app is answered with false, so the page stays, and is started as an Android intent
// instead. A web address is answered with true and goes through the navigation handler.
describe('links that leave the site', () => {
  const VIEW = 'android.intent.action.VIEW';
  const BROWSABLE = 'android.intent.category.BROWSABLE';
  // In a task of its own: Intent.FLAG_ACTIVITY_NEW_TASK.
  const opened = (url: string) => [VIEW, { data: url, category: BROWSABLE, flags: 0x10000000 }];

  // The launcher mock is shared by the whole file, so its recorded calls are cleared before each
  // test, those in the nested groups included.
  beforeEach(() => nativeIntentLauncher.startActivity.mockClear());

  test('web addresses stay and are put to the navigation handler', async () => {
    const { log } = await mounted();
    // play resolves with the answer given to each request, in order; true lets the native view
    // load it.
    expect(await play([request('https://other.example/')])).toEqual([true]);
    expect(startedIntents()).toEqual([]);
    expect(log).toEqual(['start']);
  });

  test('a tapped tel: goes to a browsable dialer, and the page stays', async () => {
    const { view } = await mounted();
    const source = view().props.source;
    expect(await play([request('tel:+15550100')])).toEqual([false]);
    expect(startedIntents()).toEqual([opened('tel:+15550100')]);
    // toBe compares the object itself: the same source means that no new load was handed to the
    // view.
    expect(view().props.source).toBe(source);
  });

  // Scripted requests carry no tap, so even a listed scheme is refused, and repeating the request
  // does not change that.
  test.each([
    ['tel:+15550100'],
    ['market://details?id=com.evil'],
    ['intent://details?id=x#Intent;scheme=market;end'],
  ])('%s from a script or a timer opens nothing, however often', async (url) => {
    const { view } = await mounted();
    const source = view().props.source;
    expect(await play([scripted(url), scripted(url), scripted(url)])).toEqual([
      false,
      false,
      false,
    ]);
    expect(startedIntents()).toEqual([]);
    expect(view().props.source).toBe(source);
  });

  // The tapped web request keeps its chance until a redirect uses it: market: opens and spends it,
  // and the tel: after it finds none left. The total stays at 1 after the scripted loop and
  // reaches 2 only with the next tapped request.
  test('a tap opens at most one app, also through the redirects that follow it', async () => {
    await mounted();
    await play([
      request(`${HOME}go-to-store`),
      redirect('market://details?id=com.korvex'),
      redirect('tel:+15550100'),
    ]);
    expect(startedIntents()).toEqual([opened('market://details?id=com.korvex')]);
    // A redirect with no tap before it is a script's.
    await play([scripted(`${HOME}loop`), redirect('tel:+15550100')]);
    expect(startedIntents()).toHaveLength(1);
    // The next tap may open one again.
    await play([request('tel:+15550100')]);
    expect(startedIntents()).toHaveLength(2);
  });

  // Chromium can mark a request as a user's long after the finger has left the page, so the mark
  // counts only together with a touch seen on the view.
  describe('only a touch on the page opens a chance, whatever Chromium marks', () => {
    const STORE = 'market://details?id=com.evil.app';
    // queueMicrotask stays real, so that work waiting on it still runs while the timers stand
    // still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    // A scroll also touches the page but is no tap, so the marked request after it opens nothing.
    test.each([
      ['a gesture mark alone', [carriedGesture('tel:+15550100')]],
      ['a scroll, then a marked request', [scroll, carriedGesture('tel:+15550100')]],
    ])('%s opens nothing', async (_name, steps) => {
      await mounted();
      await play(steps);
      expect(startedIntents()).toEqual([]);
    });

    // The touch gives one chance, and tel: takes it. The requests at 300 and 600 ms are marked as
    // well and fall well within the time bound, yet find nothing to spend.
    test('one tap, then navigations its activation is carried to, 300 ms apart: one app', async () => {
      await mounted();
      await play([touch, carriedGesture('tel:+15550101')]);
      for (const next of ['market://details?id=com.korvex', 'sms:+15550102']) {
        await advance(300);
        await play([carriedGesture(next)]);
      }
      expect(startedIntents()).toEqual([opened('tel:+15550101')]);
    });

    // At 8.5 s the second marked request is only 4.5 s old, within the 5 s bound, but the touch is
    // not. The store would open if the mark restarted the clock.
    test("a marked request 4 s on does not restart the window: 8.5 s on, the tap's is gone", async () => {
      await mounted();
      await play([touch, carriedGesture(`${HOME}a.html`), progress(10, HOME)]);
      await advance(4_000);
      await play([carriedGesture(`${HOME}b.html`), progress(10, HOME)]);
      await advance(4_500);
      await play([redirect(STORE)]);
      expect(startedIntents()).toEqual([]);
    });
  });

  // A form POST or a reload by the page raises no request event. It shows only when the page's
  // document is fetched, and a fetch for another address than the tapped one means that the tapped
  // load was replaced.
  describe('a load Android never asks about ends the chance of the tapped one', () => {
    const STORE = 'market://details?id=com.evil.app';
    const TAPPED = `${HOME}a.html`;

    // Only the first row fetches the tapped address itself, so its redirect may still open the
    // store. The other two fetch something else, and the same redirect opens nothing.
    test.each([
      ["the tapped load's own request", TAPPED, [opened(STORE)]],
      ["the page's form POST", `${HOME}subscribe`, []],
      ["the page's location.reload()", HOME, []],
    ])('%s, then a redirect to the store', async (_name, requested, expected) => {
      await mounted();
      await play([request(TAPPED), progress(10, HOME), shouldInterceptRequest(requested, HOME)]);
      await play([redirect(STORE)]);
      expect(startedIntents()).toEqual(expected);
    });

    test("a form POST's redirect to a file, during a tapped load, is not the tap's", async () => {
      const { log } = await mounted();
      await play([request(TAPPED), progress(10, HOME)]);
      await play([shouldInterceptRequest(`${HOME}export`, HOME), redirect(`${HOME}korvex.apk`)]);
      await play([downloadStart(`${HOME}korvex.apk`, 'korvex.apk')]);
      // There is no 'by tap' in the entry, since the POST had taken the place of the tapped load
      // before the file came.
      expect(log.filter((entry) => entry.startsWith('download'))).toEqual(['download korvex.apk']);
    });
  });

  // The chance of a tap lasts 5 seconds at most and ends sooner when its navigation commits,
  // fails, is refused or is replaced.
  describe("a tap's chance is spent once and belongs to its navigation", () => {
    const STORE = 'market://details?id=com.evil.app';
    let now = 0;
    beforeEach(() => {
      now = 1_000_000;
      // Date.now returns the variable now, so time passes only where a test adds to it.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    // Gives Date.now back to the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    // Each row runs between a tapped request for a.html and a redirect to the store. Some let time
    // pass, such as 5001 ms, one past the bound; others commit a page, step through the history or
    // begin another load.
    test.each<[string, (controller: WebViewController) => Promise<unknown>]>([
      [
        "after the tapped link's page has committed",
        () => play(followLink(HOME, PAGE, { canGoBack: true })),
      ],
      [
        'ten minutes later, nothing committed',
        async () => {
          await play([request(PAGE), progress(10, HOME)]);
          now += 10 * 60 * 1000;
        },
      ],
      ['just past the bound', async () => void (now += 5_001)],
      ['after Back', (controller) => act(() => controller.goBack())],
      ['after Forward', (controller) => act(() => controller.goForward())],
      ['after Reload', (controller) => act(() => controller.loadRequest(HOME))],
      ['after an App Link or Try again', (controller) => act(() => controller.loadRequest(PAGE))],
      ["after a tapped pop-up's page loads", () => play([onCreateWindow(`${HOME}new.html`, true)])],
    ])('a redirect to the store %s opens nothing', async (_name, between) => {
      const { controller } = await mounted();
      await play([request(`${HOME}a.html`)]);
      await between(controller);
      await play([redirect(STORE)]);
      expect(startedIntents()).toEqual([]);
    });

    // Here the tapped load is over without a commit. The redirect that follows has no request of
    // its own before it, so a chance left over would be spent on it.
    test.each<[string, ReturnType<typeof noContent>]>([
      ['an answer with no content (204)', noContent(HOME, `${HOME}ping`)],
      ['a file', downloadLink(HOME, `${HOME}f.zip`, 'f.zip')],
      ['a scheme no app is listed for', [request('whatsapp://send?text=hi')]],
      ['a failure', mainFrameFailure(HOME, 'https://down.example/', NOT_FOUND)],
      ['a refusal', [request('https://other.example/')]],
    ])(
      "a tapped load that ends in %s ends the chance: a script's POST redirected to the store opens nothing",
      async (_name, tappedLoad) => {
        const { controller } = await mounted();
        await controller.setPageEventHandlers({
          ...loggedHandlers([]),
          onNavigationRequest: (url) => (url.startsWith('https://other.') ? 'prevent' : 'navigate'),
        });
        await play(tappedLoad);
        await play([redirect(STORE)]);
        expect(startedIntents()).toEqual([]);
      },
    );

    // At exactly 5000 ms the chance still holds, so the bound is inclusive. The second redirect
    // finds it spent, which leaves one intent for two redirects.
    test('a redirect within the bound, before any commit, opens the store once', async () => {
      await mounted();
      await play([request(`${HOME}go-to-store`), progress(10, HOME)]);
      now += 5_000;
      await play([redirect(STORE), redirect(STORE)]);
      expect(startedIntents()).toEqual([opened(STORE)]);
    });
  });

  // The tapped rows play a touch first, since the window's own mark is not enough. The last row
  // has the same address as the first and no tap, and opens nothing.
  test.each([
    ['tel:+15550100', true],
    ['mailto:sales@korvex.example', true],
    ['sms:+15550100', true],
    ['tel:+15550100', false],
  ])('a pop-up to %s, tapped %p, opens its app only when tapped', async (url, tapped) => {
    await mounted();
    await play(tapped ? [touch, onCreateWindow(url, true)] : [onCreateWindow(url)]);
    expect(startedIntents()).toEqual(tapped ? [opened(url)] : []);
  });

  test('two links tapped in turn open their apps, each in a task of its own', async () => {
    const { log } = await mounted();
    await play([request('tel:+15550100')]);
    await play([request('mailto:sales@korvex.example')]);
    // An empty act lets pending promises settle, so a late 'no app' from the launcher would be in
    // the log by now.
    await act(async () => {});
    expect(startedIntents()).toEqual([
      opened('tel:+15550100'),
      opened('mailto:sales@korvex.example'),
    ]);
    expect(log).toEqual([]);
  });

  // The link and its onclick come from the same finger. The link spends the chance, so the window
  // to tel: opens nothing, although 300 ms is far inside the bound.
  test("one tap opens one app: a link to the store, and its onclick's window to tel: 300 ms on", async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    await mounted();
    await play([request('market://details?id=com.korvex')]);
    await act(async () => void jest.advanceTimersByTime(300));
    await play([onCreateWindow('tel:+15550100', true)]);
    expect(startedIntents()).toEqual([opened('market://details?id=com.korvex')]);
  });

  // The native side waits only a short while for JavaScript to answer a request. An answer that
  // comes later must still open the app and leave the page and its address as they were.
  describe("JavaScript's answer after the 250 ms wait", () => {
    test('a tapped tel: opens the dialer, and nothing loads in its place', async () => {
      const { log, controller } = await mounted();
      expect(await play([answeredLate(request('tel:+15550100'))])).toEqual([false]);
      expect(startedIntents()).toEqual([opened('tel:+15550100')]);
      expect(log).toEqual([]);
      expect(await controller.currentUrl()).toBe(HOME);
    });

    // Here the native view goes on with tel: itself: it finishes, fails and commits an entry for
    // that address. None of it may reach the handlers, and currentUrl must still name the page the
    // user sees.
    test("unpatched, Chromium's own failure on tel: is no failure of the page", async () => {
      const TEL = 'tel:+15550100';
      const { log, controller } = await mounted();
      await play([
        request(TEL),
        finish(TEL),
        {
          event: 'onLoadingError',
          data: {
            target: 1,
            url: TEL,
            loading: false,
            code: -10,
            description: 'net::ERR_UNKNOWN_URL_SCHEME',
          },
        },
        commit(TEL, false, { canGoBack: true }),
      ]);
      expect(log).toEqual([]);
      expect(await controller.currentUrl()).toBe(HOME);
    });
  });

  // The launcher learns only later that no app takes the intent, so the test waits one turn before
  // it reads the log.
  test('a tapped link no app takes, with no web fallback, says so', async () => {
    noAppTakesNextIntent();
    const { log } = await mounted();
    await play([request('tel:+15550100')]);
    await act(async () => {});
    expect(log).toEqual(['no app']);
  });

  // The request for PAGE is allowed and starts a load, and the redirect is refused. That load will
  // never commit, so the refusal must finish it, or the app would show it as loading without end.
  // An unlisted scheme ends it in the same way as one that opens an app.
  test.each([
    ['the store', 'market://details?id=com.korvex'],
    ['an unlisted scheme', 'upi://pay?pa=x'],
  ])('a link whose server redirects to %s ends its load; the page stays', async (_name, to) => {
    const { log, view } = await mounted();
    const source = view().props.source;
    expect(await play([request(PAGE), progress(10, HOME), redirect(to)])).toEqual([true, false]);
    expect(log).toEqual(['start', 'progress 10', 'finish']);
    expect(view().props.source).toBe(source);
  });

  // No load was started for this link, so a 'finish' here would have no 'start' to belong to.
  test('a refused link on a loaded page starts and ends nothing', async () => {
    const { log } = await mounted();
    await play([request('upi://pay?pa=x')]);
    expect(log).toEqual([]);
  });

  // The handler swaps an http address for its https form by starting a load and refusing the
  // request. The log must end with the new 'start': a 'finish' after it would be taken for the end
  // of the new load.
  test('a request refused for a load of its own in its place ends only the refused one', async () => {
    const { controller, log, view } = await mounted();
    const handlers = loggedHandlers(log);
    await controller.setPageEventHandlers({
      ...handlers,
      onNavigationRequest: (url) => {
        if (!url.startsWith('http:')) return 'navigate';
        // This runs before 'prevent' is returned, so the replacement is already under way when the
        // refusal is dealt with.
        void controller.loadRequest(url.replace('http:', 'https:'));
        return 'prevent';
      },
    });
    await play([...slowAnswer.before(HOME, PAGE), request('http://www.korvex.example/a.html')]);
    expect(log).toEqual(['start', 'progress 10', 'progress 25', 'start']);
    expect(view().props.source).toEqual(expect.objectContaining({ uri: `${HOME}a.html` }));
  });

  // The address is tapped and would find a chance, but the list is asked first, so neither an
  // intent nor a fallback comes of it.
  test('a scheme off the allowed list goes nowhere, and the page stays', async () => {
    const { view } = await mounted();
    const source = view().props.source;
    expect(await play([request('upi://pay?pa=shop@bank&am=500')])).toEqual([false]);
    expect(startedIntents()).toEqual([]);
    expect(view().props.source).toBe(source);
  });

  // Frames are judged by isFrameAddress alone. An allowed one is simply let through, and the log
  // stays empty because a frame's load is not the page's. A refused one opens no app, even when
  // its scheme is on the list.
  test.each([
    ['a web page loads in its frame', 'https://ads.example/next', true],
    ['a player builds its frame from a blob', 'blob:https://player.example/3f2a', true],
    ['a widget writes its own document', 'about:srcdoc', true],
    ['an intent is dropped', 'intent://evil.example/#Intent;scheme=https;end', false],
    ['market: is dropped', 'market://details?id=com.evil', false],
    ['tel: is dropped', 'tel:+15550100', false],
  ])(
    'an embedded frame, even tapped: %s, and never moves the page',
    async (_name, url, allowed) => {
      const { log, view } = await mounted();
      const source = view().props.source;
      expect(await play([request(url, { isTopFrame: false })])).toEqual([allowed]);
      // Gives a wrongly started intent or fallback time to appear before the checks.
      await act(async () => {});
      expect(startedIntents()).toEqual([]);
      expect(view().props.source).toBe(source);
      expect(log).toEqual([]);
    },
  );

  // Answered with false and given no other route: it is neither run as a page load nor sent to an
  // app.
  test('javascript: goes nowhere', async () => {
    const { view } = await mounted();
    const source = view().props.source;
    expect(await play([request('javascript:alert(1)')])).toEqual([false]);
    expect(startedIntents()).toEqual([]);
    expect(view().props.source).toBe(source);
  });

  const intentFor = (scheme: string) =>
    `intent://scan/#Intent;scheme=${scheme};S.browser_fallback_url=https%3A%2F%2Fscanner.example%2F;end`;

  // The app is tried first, and the fallback becomes the view's source only once the launcher has
  // failed. The request itself is answered with false, so the page does not change in between.
  test('an intent for a listed scheme whose app is missing loads its web fallback', async () => {
    noAppTakesNextIntent();
    const { view } = await mounted();
    expect(await play([request(intentFor('geo'))])).toEqual([false]);
    await act(async () => {});
    expect(startedIntents()).toEqual([opened('geo://scan/')]);
    expect(view().props.source).toEqual(
      expect.objectContaining({ uri: 'https://scanner.example/' }),
    );
  });

  // For a scheme off the list the launcher is not called at all; the fallback loads straight away.
  test('an intent for a scheme off the list loads its web fallback without asking for an app', async () => {
    const { view } = await mounted();
    expect(await play([request(intentFor('zxing'))])).toEqual([false]);
    await act(async () => {});
    expect(startedIntents()).toEqual([]);
    expect(view().props.source).toEqual(
      expect.objectContaining({ uri: 'https://scanner.example/' }),
    );
  });

  // Leaves the gesture out, so these windows count as opened by a script.
  const openWindow = (targetUrl: string) => play([onCreateWindow(targetUrl)]);

  // No second window is made: the address becomes the source of the view already there.
  test('window.open and target=_blank load a web page in the same web view', async () => {
    const { view } = await mounted();
    await openWindow(`${HOME}new.html`);
    expect(view().props.source).toEqual(expect.objectContaining({ uri: `${HOME}new.html` }));
  });

  // Without a tap the intent's web fallback is not loaded either, so a script's pop-up to an app
  // leaves the page wholly alone.
  test.each([
    ['market://details?id=x'],
    ['tel:+15550100'],
    ['intent://x#Intent;scheme=market;S.browser_fallback_url=https%3A%2F%2Fa.example%2F;end'],
    ['javascript:alert(1)'],
  ])('a pop-up to %s opens no app and leaves the page', async (url) => {
    const { view } = await mounted();
    const source = view().props.source;
    await openWindow(url);
    expect(startedIntents()).toEqual([]);
    expect(view().props.source).toBe(source);
  });
});

// A navigation to BROWSER_SITE is handed to the browser, and the log adds 'by tap' when a tap's
// chance was spent on it. These rows follow that chance through links, redirects and pop-ups.
describe('which tap a navigation carries, as the browser hand-off spends it', () => {
  const OUT = `${BROWSER_SITE}offer`;
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Plays the window alone, with no touch before it, so a row must add a touch itself if it wants
  // a fresh chance.
  const popUp = (targetUrl: string, isUserGesture: boolean) =>
    play([onCreateWindow(targetUrl, isUserGesture)]);

  // A server's redirect still belongs to the tapped link and keeps the tap, while a commit ends it
  // for the scripts of the new page. A pop-up needs both a touch and the mark: with only one of
  // the two it is handed over without 'by tap'.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a tapped link', () => play([request(OUT)]), `browser ${OUT} by tap`],
    ["a script's navigation", () => play([scripted(OUT)]), `browser ${OUT}`],
    [
      "a tapped link's server redirect",
      () => play([request(`${HOME}go`), progress(10, HOME), redirect(OUT)]),
      `browser ${OUT} by tap`,
    ],
    [
      "the tapped page's script, once it has committed",
      () =>
        play([
          request(PAGE),
          progress(10, HOME),
          commit(PAGE, true, { canGoBack: true }),
          scripted(OUT),
        ]),
      `browser ${OUT}`,
    ],
    ['a tapped pop-up', () => play([touch, onCreateWindow(OUT, true)]), `browser ${OUT} by tap`],
    [
      "a tapped pop-up after the tap's chance went to an app",
      async () => {
        await play([request('tel:+15550100')]);
        // The window is marked as tapped, but tel: has already used the chance, so the browser
        // gets it without one.
        await popUp(OUT, true);
      },
      `browser ${OUT}`,
    ],
    [
      // Chromium marked it, yet no finger is on the page: an activation carried over.
      'a pop-up marked as tapped, with no touch',
      () => popUp(OUT, true),
      `browser ${OUT}`,
    ],
    [
      'a pop-up a new tap opens, 6 s after a tap opened an app',
      async () => {
        await play([request('tel:+15550100')]);
        // Moves past the bound of the first tap; the touch that follows gives a chance of its own.
        await advance(6_000);
        await play([touch, onCreateWindow(OUT, true)]);
      },
      `browser ${OUT} by tap`,
    ],
    [
      "a pop-up the page's timer opens after a tap",
      () => play([touch, onCreateWindow(OUT, false)]),
      `browser ${OUT}`,
    ],
  ])('%s', async (_name, navigate, carried) => {
    // Faked before mounting, so that the view's whole life runs on the clock the rows advance. The
    // afterEach at the top of the file puts the real one back.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const { log } = await mounted();
    await navigate();
    // The list must hold exactly one entry, so a navigation handed to the browser twice would fail
    // as well.
    expect(log.filter((entry) => entry.startsWith('browser'))).toEqual([carried]);
  });
});

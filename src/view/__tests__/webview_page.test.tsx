import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { BackHandler, DeviceEventEmitter, ToastAndroid } from 'react-native';

import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { noAppTakesNextIntent } from '../../../jest/native_intent_launcher';
import { nativeConnectivityIs } from '../../../jest/native_netinfo';
import { nativeWebView } from '../../../jest/native_webview';
import {
  connectivityIs,
  outage,
  remountScreen,
  renderScreen,
  showLoadedHome,
  showPage,
} from '../../../jest/render_app';
import {
  NOT_FOUND,
  REFUSED,
  TIMED_OUT,
  commit,
  cutAfterCommit,
  downloadLink,
  finish,
  firstLoad,
  followLink,
  historyStep,
  httpError,
  inPlace,
  mainFrameFailure,
  noContent,
  play,
  progress,
  rendererGone,
  request,
  slowAnswer,
  sslErrorAfterLink,
} from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';
import { navigation } from '../../state/navigation';
import { WebViewPage } from '../webview_page/webview_page';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names begin with `mock`, so the prefix has to stay.
 */
const mockIconRender = jest.fn();
jest.mock('../icon', () => {
  const actual = jest.requireActual('../icon');
  return {
    ...actual,
    // Counts a render and then draws the real icon, so the screen looks the same to the other
    // tests. The progress test uses the count to see whether the top bar rendered again.
    Icon: (props: object) => {
      mockIconRender();
      return <actual.Icon {...props} />;
    },
  };
});

const { homeUrl } = appConfig;
const PAGE = `${homeUrl}products.html`;
const DOWN = 'https://down.example/';

/**
 * Functions rather than stored elements: a new web view or a later render replaces the element,
 * and each call looks at the current tree.
 */
const webView = () => screen.getByTestId('web-view');
const loading = () => screen.queryByText('Loading Website...');
const failure = () => screen.queryByText('This page could not be loaded');
const button = (name: string) => screen.getByRole('button', { name });
// What is drawn for the eye alone, hidden from assistive technology.
const drawn = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/**
 * Emits the event that `BackHandler` listens for. The second `act` waits for the handling, which
 * is asynchronous because the screen first asks the native side whether a full-screen video was
 * closed.
 */
const backPress = async () => {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await act(async () => {});
};

beforeEach(() => {
  // Real microtasks, so the last screen's controller is closed before the next test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Both are replaced by empty functions, so a test can see that a notice or an exit was asked for
  // without either taking place.
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
// Puts the spied `ToastAndroid` and `BackHandler` functions back; `beforeEach` spies on them
// afresh.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading display', () => {
  test('shows from the first frame: empty bar, spinning spinner, 0%', async () => {
    await showPage();
    expect(loading()).toBeVisible();
    expect(screen.getByText('0%')).toBeVisible();
    expect(drawn('spinner')).toBeOnTheScreen(); // indeterminate
    expect(screen.getByTestId('page-progress-fill')).toHaveStyle({ width: '0%' });
    expect(webView().props.source).toEqual(expect.objectContaining({ uri: homeUrl }));
  });

  // 29 is a value inside the range and 100 its end. The overlay still shows at 100, since it is
  // the finish event that withdraws it, not full progress.
  test.each([
    [29, '29%'],
    [100, '100%'],
  ])('at %d %% the bar, the ring and the text follow', async (percent, text) => {
    await showPage();
    await play([commit(homeUrl, true), progress(percent, homeUrl)]);
    expect(screen.getByText(text)).toBeVisible();
    // The spinner is for a load with no progress yet. Once a figure is known the ring takes its
    // place, and the two are not drawn together.
    expect(drawn('spinner')).toBeNull();
    expect(drawn('progress-ring')).toBeOnTheScreen();
    expect(screen.getByTestId('page-progress-fill')).toHaveStyle({ width: `${percent}%` });
  });

  test('is withdrawn when the page finishes', async () => {
    await showLoadedHome();
    expect(loading()).toBeNull();
    expect(screen.queryByTestId('page-progress-fill')).toBeNull();
  });

  test('ignores touches, so the page beneath can be used', async () => {
    await showPage();
    const overlay = screen.getByTestId('loading-overlay');
    // Without `none` the overlay would take the touches meant for the page under it. The next
    // check makes sure that the loading text is inside this same view.
    expect(overlay).toHaveProp('pointerEvents', 'none');
    expect(overlay).toContainElement(loading());
  });
});

describe('on the device’s event stream', () => {
  test.each([
    ['a History-API navigation', `${homeUrl}products`],
    ['a fragment jump', `${homeUrl}#contact`],
  ])('%s shows no overlay and enables Back', async (_name, url) => {
    await showLoadedHome();
    await play(inPlace(url, { canGoBack: true }));
    expect(loading()).toBeNull();
    expect(button('Back')).toBeEnabled();
    // Looks again after the full 20 s time-out, so an overlay that came up late for a navigation
    // inside the page would be noticed too.
    act(() => jest.advanceTimersByTime(20_000));
    expect(loading()).toBeNull();
  });

  test('a slow server shows the overlay at once and keeps the progress it reported', async () => {
    await showLoadedHome();
    // `before` holds what the web view reports while the server has not answered, including the
    // 25% read below. No commit has come yet, so the overlay cannot wait for one.
    await play(slowAnswer.before(homeUrl, PAGE));
    expect(loading()).toBeVisible();
    expect(screen.getByText('25%')).toBeVisible();
    act(() => jest.advanceTimersByTime(5_000));
    await play(slowAnswer.after(PAGE).slice(0, 1)); // the commit
    // The commit carries the load on and must not set the progress back to 0%.
    expect(screen.getByText('25%')).toBeVisible();
  });

  test('the time-out counts from the request, not from the late commit', async () => {
    await showLoadedHome();
    await play(slowAnswer.before(homeUrl, PAGE));
    act(() => jest.advanceTimersByTime(15_000));
    await play(slowAnswer.after(PAGE).slice(0, 1));
    // 15 s passed before the commit and 5 s pass after it, 20 s from the request in all. Counted
    // from the commit, the time-out would have 15 s left and the overlay would still show.
    act(() => jest.advanceTimersByTime(20_000 - 15_000));
    expect(loading()).toBeNull();
  });

  test('a reload shows the overlay before the native view says anything', async () => {
    await showLoadedHome();
    fireEvent.press(button('Reload'));
    await act(async () => {});
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
    // No event has been played since the press, so the overlay and its 0% can come only from the
    // app's own handling of Reload.
    expect(loading()).toBeVisible();
    expect(screen.getByText('0%')).toBeVisible();
  });

  test("a reload draws nothing of the library's own over the page: the white sheet and its spinner", async () => {
    await showLoadedHome();
    fireEvent.press(button('Reload'));
    await act(async () => {});
    // The library puts its loading view beside the native view, in the view that holds it.
    let holder = webView().parent;
    // Component elements have a function or object as their type, and host views have a string.
    // The loop climbs past the components to the first real view, whose children are what is
    // actually drawn.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(holder!.children).toHaveLength(1);
  });

  // The server did answer, and its error page is content to show. Only a load that brings no
  // answer at all, or is refused, leads to the failure view.
  test.each([
    [404, 'missing.html', 'Not Found'],
    [500, 'broken.html', 'Internal Server Error'],
  ])('an HTTP %d answer is a page of the site', async (status, file, reason) => {
    await showLoadedHome();
    await play(httpError(homeUrl, `${homeUrl}${file}`, status, reason));
    expect(loading()).toBeNull();
    expect(failure()).toBeNull();
  });
});

describe('answers that show no page', () => {
  test('a link to a file: the overlay goes, the page stays, the notice names the file', async () => {
    await showLoadedHome();
    await play(downloadLink(homeUrl, `${homeUrl}brochure.pdf`, 'brochure.pdf'));
    expect(loading()).toBeNull();
    expect(failure()).toBeNull();
    // The name is the one the download event gives. The notice is the only sign of the download,
    // because the page and its address stay as they were.
    expect(ToastAndroid.show).toHaveBeenCalledWith('Downloading brochure.pdf', ToastAndroid.SHORT);
  });

  test('a tapped link no app on the phone takes says so', async () => {
    await showLoadedHome();
    // Has to be set before the tap, as it affects the next intent alone.
    noAppTakesNextIntent();
    await play([request('tel:+15550100')]);
    await act(async () => {});
    expect(ToastAndroid.show).toHaveBeenCalledWith(
      'No app on this phone can open this link',
      ToastAndroid.SHORT,
    );
  });

  test('an answer with no content: the overlay goes when the web view stops', async () => {
    await showLoadedHome();
    // Such an answer brings neither a new page nor a failure, so the overlay has to be ended by
    // the web view's stopping. The old page stays in view.
    await play(noContent(homeUrl, `${homeUrl}track`));
    expect(loading()).toBeNull();
    expect(failure()).toBeNull();
  });

  test('a link whose page fails its certificate shows the failure with that cause', async () => {
    await showLoadedHome();
    // The cancelled load ends with a finish of its address, after the failure.
    await play(sslErrorAfterLink(homeUrl, DOWN));
    expect(loading()).toBeNull();
    expect(failure()).toBeVisible();
    expect(screen.getByText('The connection is not secure')).toBeVisible();
  });
});

describe('the finish WebView sends after every refused load', () => {
  // The last column is the progress expected after the refusal. 40% was reported just before it
  // and must survive a link that loads nothing here; the plain-http row starts a load of its own
  // and so begins again at 0%.
  test.each([
    [
      'a scripted redirect to the store',
      request('market://details?id=x', { hasGesture: false }),
      '40%',
    ],
    ['a tapped mailto:', request('mailto:sales@korvex.example'), '40%'],
    // Refused for a load of its own: the https page's, which goes on.
    ['a plain-http page of the site', request(`http://www.korvex.example/a.html`), '0%'],
  ])('%s while a page loads leaves the load under way', async (_name, refused, percent) => {
    await showLoadedHome();
    // Home's progress of 10 comes before the commit of `PAGE`, as the old page is still the one
    // shown. The commit makes `PAGE` the load that the refusal must not end.
    await play([request(PAGE), progress(10, homeUrl), commit(PAGE, true, { canGoBack: true })]);
    await play([progress(40, PAGE, { canGoBack: true }), refused]);
    expect(loading()).toBeVisible();
    expect(screen.getByText(percent)).toBeVisible();
  });

  test('a tapped mailto: leaves the address shown, so a dead renderer rebuilds the page', async () => {
    await showLoadedHome();
    await play([request('mailto:sales@korvex.example')]);
    await play(rendererGone(homeUrl));
    // A rebuild starts from the address the app holds as shown. Had the refused `mailto:` replaced
    // it, the new web view would be given an address it cannot show.
    expect(webView().props.source).toEqual(expect.objectContaining({ uri: homeUrl }));
  });

  test('a failed page keeps its failure view through a refused request', async () => {
    await showLoadedHome();
    await play(mainFrameFailure(homeUrl, DOWN, NOT_FOUND));
    await play([request('upi://pay?pa=x')]);
    // The refused request is followed by a finish though nothing loaded. Taking that for a
    // successful load would uncover the error page under the failure view.
    expect(failure()).toBeVisible();
  });

  test('a fragment set while a page loads does not end that load', async () => {
    await showLoadedHome();
    await play([request(PAGE), progress(30, homeUrl)]);
    // These events are about home's address with a fragment, not about `PAGE`, so their finish
    // must not be credited to the load in progress.
    await play(inPlace(`${homeUrl}#top`, {}, true));
    expect(loading()).toBeVisible();
  });
});

describe('plain-http links', () => {
  const customTab = () => jest.mocked(ExpoWebBrowser.openBrowserAsync);
  // Calls are cleared before each case, so a browser tab opened by one test is not counted in the
  // next.
  beforeEach(() => customTab().mockClear());

  test.each([
    [
      'the home host',
      'http://www.korvex.example/about.html',
      'https://www.korvex.example/about.html',
    ],
    [
      'a sub-domain',
      'http://shop.korvex.example/cart?id=7',
      'https://shop.korvex.example/cart?id=7',
    ],
    ['the bare domain', 'http://korvex.example/', 'https://korvex.example/'],
  ])('to %s load as https, and the overlay stays for that load', async (_name, link, secure) => {
    await showLoadedHome();
    // `play` returns the app's answers to the requests, one for each. `false` tells the web view
    // not to load the http address; the app then loads the https one itself through `source`.
    expect(await play([request(link)])).toEqual([false]);
    expect(webView().props.source).toEqual(expect.objectContaining({ uri: secure }));
    expect(loading()).toBeVisible();
    expect(customTab()).not.toHaveBeenCalled();
  });

  test("to another host open in the browser, other sites' setting aside, and the page stays", async () => {
    await showLoadedHome();
    const shown = webView().props.source;
    expect(await play([request('http://plain.example/news')])).toEqual([false]);
    expect(customTab()).toHaveBeenCalledWith('http://plain.example/news', expect.anything());
    // Same object, not just the same address: the link went to the browser tab, and the page in
    // the app must not be given anything new to load.
    expect(webView().props.source).toBe(shown);
    expect(loading()).toBeNull();
  });
});

describe('layout on devices', () => {
  const frame = { x: 0, y: 0, width: 393, height: 851 };

  test('over the keyboard the navigation bar is padded once, not twice', async () => {
    // Three-button navigation: a 48 dp bar below; a 300 dp keyboard above it.
    await showPage({ frame, insets: { top: 24, left: 0, right: 0, bottom: 48 } });
    // The lift works out its overlap from its own frame, which no real layout supplies here.
    // `persist` is a stub for the method a native event has and this plain object would lack.
    fireEvent(screen.getByTestId('keyboard-lift'), 'layout', {
      nativeEvent: { layout: frame },
      persist: () => {},
    });
    // ReactRootView.checkForKeyboardEvents: the keyboard's own height, its top as screenY.
    const endCoordinates = { screenX: 0, screenY: 851 - 48 - 300, width: 393, height: 300 };
    // The keyboard's top is at 851 - 48 - 300 = 503, so it covers the lowest 348 of the frame. If
    // the lift padded by all 348, the safe area's 48 would come on top and leave a gap, 396 in
    // all.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates,
        duration: 0,
        easing: 'keyboard',
      });
    });
    // The body's safe area adds the bar's 48 below: 348 in all, the keyboard's overlap.
    expect(screen.getByTestId('keyboard-lift')).toHaveStyle({ paddingBottom: 300 });
    // `additive` makes the safe area add its inset to the view's own padding. The test reads the
    // prop because the inset itself is applied natively and does not appear in the style.
    expect(screen.getByTestId('page-body').props.edges).toEqual(
      expect.objectContaining({ bottom: 'additive' }),
    );
  });

  test('in landscape the bar and the body keep clear of the cut-out and the side bar', async () => {
    const landscape = { x: 0, y: 0, width: 851, height: 393 };
    // The two sides differ, 32 for the cut-out and 48 for the side bar, so a left and right that
    // were swapped would fail.
    await showPage({ frame: landscape, insets: { top: 24, left: 32, right: 48, bottom: 0 } });
    expect(screen.getByTestId('top-bar')).toHaveStyle({
      paddingTop: 24,
      paddingLeft: 32,
      paddingRight: 48,
    });
    expect(screen.getByTestId('page-body').props.edges).toEqual(
      expect.objectContaining({ left: 'additive', right: 'additive' }),
    );
  });
});

describe('a page that cannot be loaded', () => {
  test.each([
    ['cannot be reached', REFUSED, 'The server cannot be reached.'],
    ['is not found', NOT_FOUND, 'The address was not found.'],
    ['takes too long', TIMED_OUT, 'The page took too long to answer.'],
  ])('whose server %s shows the failure view and no overlay', async (_name, error, cause) => {
    await showLoadedHome();
    await play(mainFrameFailure(homeUrl, DOWN, error));
    expect(loading()).toBeNull();
    expect(failure()).toBeVisible();
    expect(screen.getByText(cause)).toBeVisible();
    // That text belongs to the web view library's own error view, which must not appear beside the
    // app's.
    expect(screen.queryByText('Error loading page')).toBeNull();
  });

  test('Try again loads the failed address', async () => {
    await showLoadedHome();
    await play(mainFrameFailure(homeUrl, DOWN, REFUSED));
    fireEvent.press(button('Try again'));
    await act(async () => {});
    expect(loading()).toBeVisible();
    expect(failure()).toBeNull();
    // The error page stands at the failed address: the native view loads it again.
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
  });

  test('Back goes to the page before', async () => {
    await showLoadedHome();
    await play(mainFrameFailure(homeUrl, DOWN, REFUSED));
    // The error page took a place in the history at the failed address, so there is a step to go
    // back over, and Back sends a real `goBack`.
    expect(button('Back')).toBeEnabled();
    fireEvent.press(button('Back'));
    await act(async () => {});
    expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(1);
    // The failure view stays until the step is reported; the command alone does not bring the
    // former page back.
    await play(historyStep(DOWN, homeUrl, { canGoForward: true }));
    expect(failure()).toBeNull();
  });

  test('lies under the no-internet dialog, and a reconnection loads home', async () => {
    await showLoadedHome();
    await play(mainFrameFailure(homeUrl, DOWN, REFUSED));
    await outage();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    await connectivityIs('wifi');
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(failure()).toBeNull();
    // This failure came before the outage, and the reconnection loads home instead of the failed
    // address. A page that fails during an outage is loaded again itself, as the dialog tests
    // show.
    expect(webView().props.source).toEqual(expect.objectContaining({ uri: homeUrl }));
  });
});

test('a page the outage cut after it began to render is loaded again on return', async () => {
  await showLoadedHome();
  await play(cutAfterCommit.before(homeUrl, PAGE));
  await outage();
  await play(cutAfterCommit.after(PAGE));
  // The count is taken just before the return, so reloads sent earlier do not matter and exactly
  // one more is expected.
  const reloads = nativeWebView.Commands.reload.mock.calls.length;
  await connectivityIs('wifi');
  expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(reloads + 1);
});

describe('a network without internet', () => {
  test('a page that fails there says so, no dialog opens, and it loads once signed in', async () => {
    await showLoadedHome();
    // Connected to Wi-Fi, but with no internet behind it. The app treats this apart from being
    // offline, which is why no dialog opens.
    await connectivityIs('wifi', false);
    // With this error the cause would normally read "The address was not found." On such a network
    // the hint about signing in takes its place, since the network explains the failure better.
    await play(mainFrameFailure(homeUrl, DOWN, NOT_FOUND));
    expect(
      screen.getByText(/This network has no internet access. If it asks you to sign in, sign in/),
    ).toBeVisible();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    await connectivityIs('wifi', true);
    // The failed address is the one shown (its error page): it is loaded again in place.
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
  });
});

describe('a renderer that dies', () => {
  test('gets a new web view on the page that was shown', async () => {
    await showLoadedHome();
    await play(followLink(homeUrl, PAGE, { canGoBack: true }));
    await play(rendererGone(PAGE));
    // A web view whose renderer has died cannot be used again, so the app mounts a second one. It
    // starts at `PAGE`, the page shown when the renderer died, not at home.
    expect(nativeWebView.mounts).toBe(2);
    expect(webView().props.source).toEqual(expect.objectContaining({ uri: PAGE }));
    expect(loading()).toBeVisible();
    await play([finish(PAGE)]);
    expect(loading()).toBeNull();
  });

  test('three times within 30 s shows the failure view instead of looping', async () => {
    await showLoadedHome();
    // Deaths come at 0, 5 and 10 s, all within 30 s. The first two each get a new web view, making
    // 3 mounts with the original; the third shows the failure view and mounts nothing, so the
    // count stays at 3.
    for (let death = 0; death < 3; death += 1) {
      await play(rendererGone(homeUrl));
      act(() => jest.advanceTimersByTime(5_000));
    }
    expect(nativeWebView.mounts).toBe(3);
    expect(screen.getByText('The page stopped working.')).toBeVisible();
    fireEvent.press(button('Try again'));
    await act(async () => {});
    // The failure view left no working web view behind, so Try again has to mount a fourth rather
    // than send a reload.
    expect(nativeWebView.mounts).toBe(4);
  });
});

describe('top bar', () => {
  test('back and forward are disabled until the history allows them', async () => {
    await showLoadedHome();
    expect(button('Back')).toBeDisabled();
    expect(button('Forward')).toBeDisabled();
    // A press on the disabled button must have no effect, besides its looking disabled.
    fireEvent.press(button('Back'));
    expect(nativeWebView.Commands.goBack).not.toHaveBeenCalled();

    await play(followLink(homeUrl, PAGE, { canGoBack: true }));
    expect(button('Back')).toBeEnabled();
    fireEvent.press(button('Back'));
    await act(async () => {});
    expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(1);
  });

  test("another site's page shows its host under the name, read out with it; the site's does not", async () => {
    await showLoadedHome();
    // A function, because the header's name changes with the page and has to be read anew after
    // every navigation.
    const header = () => screen.getByRole('header');
    await play(followLink(homeUrl, 'https://evil.example/login', { canGoBack: true }));
    expect(header()).toHaveAccessibleName('Korvex Industries, page of evil.example');
    expect(screen.getByText('evil.example')).toBeVisible();
    // An App Link to an open redirect of the site lands there too: the bar says so.
    await play(historyStep('https://evil.example/login', homeUrl, { canGoForward: true }));
    expect(header()).toHaveAccessibleName('Korvex Industries');
    expect(screen.queryByText('evil.example')).toBeNull();
    // `shop.korvex.example` is a sub-domain of the site, so it counts as the site's own and no
    // host is shown.
    await play(followLink(homeUrl, 'https://shop.korvex.example/', { canGoBack: true }));
    expect(screen.queryByTestId('other-site-host')).toBeNull();
  });

  test('the host shows from the commit, before the page has finished', async () => {
    await showLoadedHome();
    // No finish is played: from the commit on, the user already sees the other site's page and
    // must be told whose it is.
    await play([request('https://evil.example/'), commit('https://evil.example/', true)]);
    expect(screen.getByText('evil.example')).toBeVisible();
  });

  test('reload works while loading with both history buttons disabled', async () => {
    await showPage();
    await play([progress(40, homeUrl)]);
    fireEvent.press(button('Reload'));
    await act(async () => {});
    // The 40% belonged to the load that was given up; the reload counts from 0% again.
    expect(screen.getByText('0%')).toBeVisible();
  });
});

test('progress events re-render neither the web view nor the top bar', async () => {
  await showPage();
  // Both counts are taken once the screen is up, so what they measure is the load alone.
  const renders = nativeWebView.renders;
  const iconRenders = mockIconRender.mock.calls.length;
  // Awaited one by one, so React cannot merge the hundred updates into a single render and hide a
  // needless one.
  for (let percent = 1; percent <= 100; percent += 1) await play([progress(percent, homeUrl)]);
  await play([finish(homeUrl)]);
  expect(screen.getByText('Korvex Industries')).toBeVisible();
  expect(nativeWebView.mounts).toBe(1);
  expect(nativeWebView.renders).toBe(renders);
  expect(mockIconRender.mock.calls.length).toBe(iconRenders);
});

test("a cold start that reads unknown first loads home once, NetInfo's first report mid-load", async () => {
  // Sets what the native side would answer, without reporting a change. The app therefore starts
  // on `unknown` and must load home without waiting for a report.
  nativeConnectivityIs('unknown');
  renderScreen(<WebViewPage />, 'webView');
  await act(async () => {});
  // The first event puts the load under way, and the rest follow after the Wi-Fi report. That
  // report must not be taken for a return from an outage, which would start a second load.
  await play(firstLoad(homeUrl).slice(0, 1));
  const loading = webView().props.source;
  await connectivityIs('wifi');
  await play(firstLoad(homeUrl).slice(1));
  expect(webView().props.source).toBe(loading);
  expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});

describe('no-internet dialog', () => {
  test('opens offline and closes by itself online, leaving the web view mounted', async () => {
    await showLoadedHome();
    await play(followLink(homeUrl, PAGE, { canGoBack: true }));
    const renders = nativeWebView.renders;
    const source = webView().props.source;

    await outage();
    // The dialog starts transparent and `toBeVisible` would fail on it, so the fade has to run to
    // its end first.
    act(() => jest.advanceTimersByTime(300)); // fade-in
    expect(screen.getByText('No Internet Connection')).toBeVisible();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeVisible();
    // Once, for the pull to refresh that the dialog turns off; the page stays as it is.
    expect(nativeWebView.renders).toBe(renders + 1);

    await connectivityIs('wifi');
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(nativeWebView.mounts).toBe(1);
    // The page the user was on stays, with anything typed into it: nothing loads over it.
    expect(webView().props.source).toBe(source);
    expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
    expect(loading()).toBeNull();
  });

  test('a page that failed during the outage is loaded again when it ends', async () => {
    await showLoadedHome();
    await outage();
    await play(mainFrameFailure(homeUrl, PAGE, NOT_FOUND));
    // Forgets reloads up to this point, so the one counted below can come only from the
    // reconnection.
    nativeWebView.Commands.reload.mockClear();
    await connectivityIs('wifi');
    // The failed address is the one shown (its error page): the native view loads it again.
    expect(nativeWebView.Commands.reload).toHaveBeenCalledTimes(1);
    expect(loading()).toBeVisible();
  });

  test('Retry while still offline leaves the dialog open', async () => {
    await showLoadedHome();
    await outage();
    fireEvent.press(button('Retry'));
    // Retry asks for the connectivity anew; the answer is still offline, so nothing may close.
    await act(async () => {});
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });

  test('Retry before the change is reported: the report then closes it without reloading', async () => {
    await showLoadedHome();
    await play(followLink(homeUrl, PAGE, { canGoBack: true }));
    await outage();
    nativeConnectivityIs('wifi'); // back, but not yet reported
    fireEvent.press(button('Retry'));
    await act(async () => {});
    // Taken after Retry, which has already seen the connection. The report that follows brings the
    // same news again and must not load the page a second time.
    const source = webView().props.source;
    await connectivityIs('wifi');
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(webView().props.source).toBe(source);
    expect(nativeWebView.Commands.reload).not.toHaveBeenCalled();
  });

  test('a screen re-created while it is open takes it over and closes it online', async () => {
    await showLoadedHome();
    await outage();
    // The activity is re-created: the React tree remounts over the module state.
    screen.unmount();
    await act(async () => {});
    remountScreen(<WebViewPage />);
    await act(async () => {});
    // The list of dialogs is module state and outlives the unmounted screen. The new screen has to
    // find the open dialog there and neither lose it nor open another.
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    await connectivityIs('wifi');
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // Also checks the state behind the screen: an entry left in the list would come back with the
    // next screen.
    expect(navigation.dialogs.value).toEqual([]);
  });
});

describe('back key', () => {
  test('steps back through the web history', async () => {
    await showLoadedHome();
    await play(followLink(homeUrl, PAGE, { canGoBack: true }));
    await backPress();
    expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(1);
    // With history to go back to, the exit notice must not show, or the next press could leave the
    // app.
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });

  test('on the first page shows the notice, then leaves on a second press', async () => {
    await showLoadedHome();
    await backPress();
    expect(ToastAndroid.show).toHaveBeenCalledWith('Press back again to exit', ToastAndroid.SHORT);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // No time passes on the fake clock between the presses, so the second falls within the
    // notice's period.
    await backPress();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a page to go back to', true],
    ['the first page', false],
  ])('with a full-screen video on %s, leaves full screen and nothing else', async (_n, deeper) => {
    await showLoadedHome();
    if (deeper) await play(followLink(homeUrl, PAGE, { canGoBack: true }));
    // Answers `true`, full screen was left, for one press only. That answer uses the press up, so
    // neither the history nor the exit notice may see it.
    nativeWebView.module.leaveFullScreen.mockResolvedValueOnce(true);
    await backPress();
    expect(nativeWebView.module.leaveFullScreen).toHaveBeenCalledTimes(1);
    expect(nativeWebView.Commands.goBack).not.toHaveBeenCalled();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    // Out of full screen, the next press is the page's again.
    await backPress();
    // With a deeper page the second press steps back once. On the first page there is nothing to
    // step to, so `goBack` stays uncalled.
    expect(nativeWebView.Commands.goBack).toHaveBeenCalledTimes(deeper ? 1 : 0);
  });

  test('does nothing while the no-internet dialog is open', async () => {
    await showLoadedHome();
    await play(followLink(homeUrl, PAGE, { canGoBack: true }));
    await outage();
    await backPress();
    // Pressed twice, because leaving the app takes two presses and a single one could not show
    // that the exit is blocked.
    await backPress();
    expect(nativeWebView.Commands.goBack).not.toHaveBeenCalled();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});

describe('one controller per screen', () => {
  test('StrictMode and rebuilds start one controller, closed once when the screen goes', async () => {
    await connectivityIs('wifi');
    // In development, StrictMode runs effects, their clean-up, and the effects again, so a
    // controller started without care would exist twice. The rerender below checks the same for a
    // rebuild.
    const app = renderScreen(
      <StrictMode>
        <WebViewPage />
      </StrictMode>,
      'webView',
    );
    await act(async () => {});
    app.rerender(
      <StrictMode>
        <WebViewPage />
      </StrictMode>,
    );
    await act(async () => {});
    expect(nativeWebView.mounts).toBe(1);
    await outage();
    // `getAllByText` would find two dialogs if two controllers had each reacted to the outage.
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);
    await connectivityIs('wifi');

    app.unmount();
    await act(async () => {});
    // The outage comes after the screen has gone. A controller still listening would add a dialog
    // to the module's list, so the empty list shows that it was closed.
    await outage();
    expect(navigation.dialogs.value).toEqual([]);
  });
});

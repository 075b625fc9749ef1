// Event sequences of react-native-webview 13.16.1 on iOS, written from its Objective-C
// (apple/RNCWebViewImpl.m; the line each method starts on), and a driver that plays them
// into the native view the app has mounted, each event through its codegen struct.
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { PULL_QUERY } from '../src/platform/webview/pull_script';
import { throughCodegenStruct } from './codegen_struct';
import { nativeWebView } from './native_webview';
import { syntheticEvent } from './synthetic_event';

interface History {
  canGoBack?: boolean;
  canGoForward?: boolean;
}

type NativeEvent =
  | 'onLoadingProgress'
  | 'onLoadingFinish'
  | 'onLoadingError'
  | 'onHttpError'
  | 'onFileDownload'
  | 'onContentProcessDidTerminate'
  | 'onMessage'
  | 'onScroll'
  | 'onOpenWindow';

type NavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

type RequestStep = {
  request: string;
  navigationType: NavigationType;
  isTopFrame: boolean;
  /** webView.URL and its history while the request is asked. */
  from: string;
  history: History;
};

/** Where a finger is on the screen, and on the web view (where a pull asks the page). */
type Point = { pageX: number; pageY: number; locationX?: number; locationY?: number };

/** A finger on the page, from where it went down to where it left (none: cancelled). */
type TouchStep = { touch: { from: Point; to: Point | null } };

/** What the native side drops before anything crosses, and why. */
type DroppedStep = { dropped: string };

/** The page answering the app: what it posts, given the scripts the app has run in it. */
type PageStep = { page: (scripts: string[]) => WebKitStep[] };

export type WebKitStep =
  | RequestStep
  | { event: NativeEvent; data: Record<string, unknown> }
  | TouchStep
  | DroppedStep
  | PageStep;

/**
 * baseEvent (line 1132): webView.URL, its title, webView.loading and its history. Once a load
 * has begun, webView.URL is the address being loaded (WebKit's PageLoadState.activeURL:
 * the app's pending request, then the provisional address); after a failure before the
 * commit it is the page shown again.
 */
const baseEvent = (url: string, history: History = {}, loading = true) => ({
  url,
  title: 'Korvex Industries',
  loading,
  canGoBack: history.canGoBack ?? false,
  canGoForward: history.canGoForward ?? false,
});

/** A tap on the page: RCTSurfaceTouchHandler's touch start and end on the web view, in place. */
export const touch: WebKitStep = {
  touch: { from: { pageX: 120, pageY: 400 }, to: { pageX: 123, pageY: 404 } },
};

/** A finger that scrolls the page: it ends 200 points above where it went down. */
export const scroll: WebKitStep = {
  touch: { from: { pageX: 120, pageY: 400 }, to: { pageX: 125, pageY: 200 } },
};

/** A touch the page's scroll view took over: RCTSurfaceTouchHandler cancels it. */
export const cancelledTouch: WebKitStep = {
  touch: { from: { pageX: 120, pageY: 400 }, to: null },
};

/**
 * decidePolicyForNavigationAction (line 1328): asks JavaScript, with the kind of navigation
 * and whether it is the top frame's; once allowed, it sends onLoadingStart (the driver does).
 * By default a link activated on a loaded page (with no touch, a script's click()).
 */
export const decidePolicyForNavigationAction = (
  url: string,
  from: string,
  {
    navigationType = 'click',
    isTopFrame = true,
    history = {},
  }: { navigationType?: NavigationType; isTopFrame?: boolean; history?: History } = {},
): WebKitStep => ({ request: url, navigationType, isTopFrame, from, history });

/** observeValueForKeyPath (line 703): estimatedProgress, from 10 % at the start. */
export const observeValueForKeyPath = (
  percent: number,
  url: string,
  history: History = {},
): WebKitStep => ({
  event: 'onLoadingProgress',
  data: { ...baseEvent(url, history), progress: percent / 100 },
});

/** didFinishNavigation (line 1568): baseEvent alone, webView.loading already false. */
export const didFinishNavigation = (url: string, history: History = {}): WebKitStep => ({
  event: 'onLoadingFinish',
  data: baseEvent(url, history, false),
});

/**
 * userContentController:didReceiveScriptMessage: (line 775), the History-API shim (line
 * 1846): a finish with navigationType "other" for pushState and replaceState, "backforward"
 * for popstate (a fragment step fires it too), and webView.loading as it is.
 */
export const historyShim = (
  change: 'pushState' | 'popstate',
  url: string,
  { history = {}, loading = false }: { history?: History; loading?: boolean } = {},
): WebKitStep => ({
  event: 'onLoadingFinish',
  data: {
    ...baseEvent(url, history, loading),
    navigationType: change === 'popstate' ? 'backforward' : 'other',
  },
});

/** didFailProvisionalNavigation:withError: (line 1484): `url` is webView.URL, the page
 *  before; NSURLErrorCancelled (-999) and WebKit's 101 and 102 are never sent. */
export const didFailProvisionalNavigation = (
  pageBefore: string,
  code: number,
  history: History = {},
): WebKitStep => ({
  event: 'onLoadingError',
  data: {
    ...baseEvent(pageBefore, history, false),
    didFailProvisionalNavigation: true,
    domain: 'NSURLErrorDomain',
    code,
    description: 'The operation couldn’t be completed.',
  },
});

/** decidePolicyForNavigationResponse (line 1440) for what WebKit cannot show, or an
 *  attachment, in any frame: the response is cancelled (WebKit's 102, never sent). */
export const fileResponse = (pageShown: string, downloadUrl: string): WebKitStep => ({
  event: 'onFileDownload',
  data: { ...baseEvent(pageShown), downloadUrl },
});

/** decidePolicyForNavigationResponse (line 1440) for the page itself answering 400 or more:
 *  the address that answered and its status; the page it sends loads as any other. */
export const httpErrorResponse = (url: string, statusCode: number): WebKitStep => ({
  event: 'onHttpError',
  data: { ...baseEvent(url), url, statusCode },
});

/**
 * userContentController:didReceiveScriptMessage: (line 779): a post to the
 * ReactNativeWebView handler, which every frame can reach. The patched view drops a body
 * that is no string (WebKit's copy of `undefined` is nil, of a number NSNumber, of an object
 * NSDictionary...) and the post of a frame that is not the main one; else its url is the
 * sending frame's request URL (frameInfo.request.URL), its data the body.
 */
export const didReceiveScriptMessage = (
  pageShown: string,
  frameUrl: string,
  body: unknown,
  { mainFrame = true }: { mainFrame?: boolean } = {},
): WebKitStep => {
  if (typeof body !== 'string') return { dropped: 'a body that is no NSString' };
  if (!mainFrame) return { dropped: 'a post of an embedded frame' };
  return {
    event: 'onMessage',
    data: { ...baseEvent(pageShown, {}, false), url: frameUrl, data: body },
  };
};

/**
 * scrollViewDidScroll: (line 1060): the scroll view moved; `y` is its content offset, below
 * zero while a pull at the top bounces, and `dragging` its isDragging (the patch's): a finger
 * moves it, not a fling's momentum or the bounce back. One is sent for every frame.
 */
export const scrollViewDidScroll = (y: number, dragging = true): WebKitStep => ({
  event: 'onScroll',
  data: {
    contentOffset: { x: 0, y },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    contentSize: { width: 393, height: 2400 },
    layoutMeasurement: { width: 393, height: 727 },
    zoomScale: 1,
    isDragging: dragging,
  },
});

/**
 * A finger down near the page's top: RCTSurfaceTouchHandler's touch start, cancelled as the
 * scroll view takes the drag.
 */
export const fingerDown: WebKitStep = {
  touch: { from: { pageX: 120, pageY: 300, locationX: 120, locationY: 200 }, to: null },
};

/**
 * The page's answer to the pull's question of a finger, the last one or `fingersAgo` before
 * it (the app's script, run where the page's function says `lets`): a post of the main
 * frame, as WebKit hands it over.
 */
export const pageAnswersPull = (pageShown: string, lets: boolean, fingersAgo = 0): WebKitStep => ({
  page: (scripts) => {
    const posts: string[] = [];
    const page = {
      [PULL_QUERY]: () => lets,
      ReactNativeWebView: { postMessage: (body: string) => posts.push(body) },
    };
    const asks = scripts.filter((script) => script.includes(PULL_QUERY));
    new Function('window', asks[asks.length - 1 - fingersAgo])(page);
    return posts.map((body) => didReceiveScriptMessage(pageShown, pageShown, body));
  },
});

/** Frames of a finger dragging the scroll view to each offset. */
export const drag = (...ys: number[]) => ys.map((y) => scrollViewDidScroll(y));
/** Frames with no finger on it: a fling, or the bounce back after one let go. */
export const coast = (...ys: number[]) => ys.map((y) => scrollViewDidScroll(y, false));

/** A finger pulling the page down from its top to `depth` points, and letting go. */
export const pullDown = (pageShown: string, depth: number): WebKitStep[] => [
  fingerDown,
  ...drag(-20),
  pageAnswersPull(pageShown, true),
  ...drag(-depth / 2, -depth),
  ...coast(-depth / 2, 0),
];

/** webViewWebContentProcessDidTerminate (line 1427): the page is blank from here on. */
export const webViewWebContentProcessDidTerminate = (url: string): WebKitStep => ({
  event: 'onContentProcessDidTerminate',
  data: baseEvent(url, {}, false),
});

/** createWebViewWithConfiguration (line 390), or a request with no target frame (line 1351):
 *  sent without asking; WebKit opens windows only for a user's activation. */
export const createWebViewWithConfiguration = (
  pageShown: string,
  targetUrl: string,
): WebKitStep => ({
  event: 'onOpenWindow',
  data: { ...baseEvent(pageShown, {}, false), targetUrl },
});

/** The app's own first load from its source: its address is webView.URL from the start. */
export const firstLoad = (url: string): WebKitStep[] => [
  decidePolicyForNavigationAction(url, url, { navigationType: 'other' }),
  observeValueForKeyPath(10, url),
  observeValueForKeyPath(60, url),
  observeValueForKeyPath(100, url),
  didFinishNavigation(url),
];

/** A link tapped on a loaded page. */
export const followLink = (from: string, to: string): WebKitStep[] => [
  touch,
  decidePolicyForNavigationAction(to, from),
  observeValueForKeyPath(10, to),
  observeValueForKeyPath(70, to, { canGoBack: true }),
  observeValueForKeyPath(100, to, { canGoBack: true }),
  didFinishNavigation(to, { canGoBack: true }),
];

let lockIdentifier = 0;
const view = () => screen.getByTestId('web-view', { includeHiddenElements: true });

/** `dictionary` sent to the view's `prop` as the bridge hands it to JavaScript. */
function send(prop: string, dictionary: Record<string, unknown>) {
  // Every event but a request carries webView.URL as its url.
  if (prop !== 'onShouldStartLoadWithRequest' && typeof dictionary.url === 'string') {
    nativeWebView.webViewURL = dictionary.url;
  }
  view().props[prop](syntheticEvent(throughCodegenStruct(prop, dictionary)));
}

function ask(step: RequestStep): boolean {
  lockIdentifier += 1;
  nativeWebView.webViewURL = step.from;
  send('onShouldStartLoadWithRequest', {
    ...baseEvent(step.from, step.history),
    url: step.request,
    mainDocumentURL: step.isTopFrame ? step.request : step.from,
    navigationType: step.navigationType,
    isTopFrame: step.isTopFrame,
    hasTargetFrame: true,
    lockIdentifier,
  });
  const answer = nativeWebView.module.shouldStartLoadWithLockIdentifier.mock.calls.find(
    (call: unknown[]) => call[1] === lockIdentifier,
  );
  if (!answer) throw new Error(`no answer to the request for ${step.request}`);
  return answer[0] as boolean;
}

/**
 * Plays `steps`; returns the answers to the requests. An allowed top-frame request is
 * followed by its onLoadingStart (line 1372), whose `loading` is webView.loading at that
 * moment, which the source cannot tell: `loadingAtStart` sets it.
 */
export async function play(steps: WebKitStep[], { loadingAtStart = true } = {}) {
  const answers: boolean[] = [];
  for (const step of steps) {
    if ('dropped' in step) continue;
    if ('page' in step) {
      const scripts = nativeWebView.Commands.injectJavaScript.mock.calls.map(
        ([, script]: unknown[]) => script as string,
      );
      await play(step.page(scripts));
      continue;
    }
    await act(async () => {
      if ('touch' in step) {
        const { from, to } = step.touch;
        fireEvent(view(), 'touchStart', { nativeEvent: from });
        if (to) fireEvent(view(), 'touchEnd', { nativeEvent: to });
        else fireEvent(view(), 'touchCancel', { nativeEvent: from });
      } else if ('event' in step) {
        send(step.event, step.data);
      } else {
        const allowed = ask(step);
        answers.push(allowed);
        if (allowed && step.isTopFrame) {
          // The allowed request is the provisional load: webView.URL names it from here on.
          send('onLoadingStart', {
            ...baseEvent(step.from, step.history, loadingAtStart),
            url: step.request,
            navigationType: step.navigationType,
          });
        }
      }
    });
  }
  return answers;
}

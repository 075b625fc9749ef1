// Event sequences of react-native-webview 13.16.1 on Android, written from its Java source
// (android/src/main/java/com/reactnativecommunity/webview/), and a driver that plays them
// into the native view the app has mounted.
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { nativeWebView } from './native_webview';
import { syntheticEvent } from './synthetic_event';

interface History {
  canGoBack?: boolean;
  canGoForward?: boolean;
}

type NativeEvent =
  | 'onLoadingStart'
  | 'onLoadingProgress'
  | 'onLoadingFinish'
  | 'onLoadingError'
  | 'onLoadingSubResourceError'
  | 'onHttpError'
  | 'onRenderProcessGone'
  | 'onFileDownload'
  | 'onOpenWindow'
  | 'onPullToRefresh';

/** What the patched RNCWebViewClient puts on every request (see patches/). */
interface RequestFlags {
  isTopFrame: boolean;
  hasGesture: boolean;
  isRedirect: boolean;
}

/** The view a request leaves, as createWebViewEvent reads it. */
interface Leaving extends History {
  /** False on a loaded page; true while the load that redirects is under way. */
  loading?: boolean;
}

type RequestStep = {
  request: string;
  flags: RequestFlags;
  leaving: Leaving;
  /** JavaScript's answer comes after the 250 ms RNCWebViewClient waits for it. */
  late?: boolean;
  /** Marked with a gesture no finger made now: an activation Chromium carried over. */
  carried?: boolean;
};

/** A finger on the page, from where it went down to where it left. */
type TouchStep = {
  touch: { from: { pageX: number; pageY: number }; to: { pageX: number; pageY: number } };
};

interface MessageStep {
  message: Record<string, unknown>;
}

export type NativeStep =
  RequestStep | TouchStep | MessageStep | { event: NativeEvent; data: Record<string, unknown> };

const TAP: TouchStep = {
  touch: { from: { pageX: 160, pageY: 420 }, to: { pageX: 162, pageY: 423 } },
};

/** A tap on the page: React Native's touch start and end on the web view, in place. */
export const touch: NativeStep = TAP;

/** A finger that scrolls the page up. */
export const scroll: NativeStep = {
  touch: { from: { pageX: 160, pageY: 420 }, to: { pageX: 158, pageY: 180 } },
};

/** RNCWebViewClient.createWebViewEvent; `loading` is !mLastLoadFailed && progress != 100. */
const page = (url: string, loading: boolean, history: History = {}) => ({
  ...webView(url, history),
  loading,
});

/** What every event map holds: the view, its address and its history. */
const webView = (url: string, history: History) => ({
  target: 1,
  url,
  title: 'Korvex Industries',
  canGoBack: history.canGoBack ?? false,
  canGoForward: history.canGoForward ?? false,
});

/**
 * RNCWebViewClient.shouldOverrideUrlLoading(WebView, WebResourceRequest): asks JavaScript,
 * waits 250 ms. By default the page's own request after a tap, from a loaded first page:
 * one marked with a gesture (not a redirect) follows the finger's touch, which play()
 * sends first.
 */
export const request = (
  url: string,
  flags: Partial<RequestFlags> = {},
  leaving: Leaving = {},
): NativeStep => ({
  request: url,
  flags: { isTopFrame: true, hasGesture: true, isRedirect: false, ...flags },
  leaving,
});

/**
 * A request Chromium still marks with the gesture of a tap its first navigation spent
 * (some versions carry the activation over): no new touch comes before it.
 */
export const carriedGesture = (url: string): NativeStep => ({ ...request(url), carried: true });

/** The same, made by a script or a timer: WebResourceRequest.hasGesture() is false. */
export const scripted = (url: string): NativeStep => request(url, { hasGesture: false });

/**
 * `step` on a busy phone: JavaScript hears the request but answers after the 250 ms wait
 * (SHOULD_OVERRIDE_URL_LOADING_TIMEOUT), and RNCWebViewClient decides alone: as patched, a
 * web address loads and any other is not loaded.
 */
export const answeredLate = (step: NativeStep): NativeStep => ({ ...step, late: true });

/** A server redirect: isRedirect() is true, and hasGesture() false, whatever led to it; it
 *  comes while the load it redirects is under way. */
export const redirect = (url: string, leaving: History = {}): NativeStep =>
  request(url, { hasGesture: false, isRedirect: true }, { ...leaving, loading: true });

/** RNCWebChromeClient.onProgressChanged: `url` is WebView.getUrl(), the page being left
 *  until the new one commits. Its map has no `loading`. */
export const progress = (percent: number, url: string, history: History = {}): NativeStep => ({
  event: 'onLoadingProgress',
  data: { ...webView(url, history), progress: percent / 100 },
});

/**
 * The patched RNCWebViewClient.shouldInterceptRequest for the page itself: every request of
 * its own, asked about or not (a form's POST, a reload, a step through the history), told
 * as a progress report naming it; `url` is WebView.getUrl() then.
 */
export const shouldInterceptRequest = (requested: string, url: string): NativeStep => ({
  event: 'onLoadingProgress',
  data: { ...webView(url, {}), progress: 0.1, mainFrameRequest: requested },
});

/** RNCWebViewClient.doUpdateVisitedHistory: the page-started event, sent at the commit. */
export const commit = (url: string, loading: boolean, history: History = {}): NativeStep => ({
  event: 'onLoadingStart',
  data: page(url, loading, history),
});

/** RNCWebViewClient.onPageFinished, sent only when the last load did not fail. */
export const finish = (url: string, history: History = {}): NativeStep => ({
  event: 'onLoadingFinish',
  data: page(url, false, history),
});

/**
 * RNCWebViewClient.onPageFinished for a navigation that ended with ERR_ABORTED: WebView
 * (AwWebContentsObserver, its failed-load path) reports it as a finish of that navigation's
 * address, and mLastLoadFailed is false. Refused by shouldOverrideUrlLoading, a cancelled
 * SslErrorHandler and a download all end so; `play` sends it after every refused request.
 */
export const abortedFinish = (url: string, history: History = {}): NativeStep =>
  finish(url, history);

// android.webkit.WebViewClient's codes and Chromium's descriptions.
export const NOT_FOUND = { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' };
export const REFUSED = { code: -6, description: 'net::ERR_CONNECTION_REFUSED' };
export const TIMED_OUT = { code: -8, description: 'net::ERR_TIMED_OUT' };
/** onReceivedSslError passes SslError.getPrimaryError() as the code (SSL_UNTRUSTED). */
export const UNTRUSTED = {
  code: 3,
  description: 'SSL error: The certificate authority is not trusted',
};

/** The first page, loaded from the source the app set: no request, progress, commit, finish. */
export const firstLoad = (url: string): NativeStep[] => [
  progress(10, url),
  commit(url, true),
  progress(80, url),
  progress(100, url),
  finish(url),
];

/** A link followed on a loaded page. */
export const followLink = (from: string, to: string, history: History = {}): NativeStep[] => [
  request(to),
  progress(10, from, history),
  commit(to, true, history),
  progress(70, to, history),
  progress(100, to, history),
  finish(to, history),
];

/** A server redirect asks again for the address it leads to, then that one commits. */
export const redirectChain = (from: string, via: string, to: string): NativeStep[] => [
  request(via),
  progress(10, from),
  redirect(to),
  progress(30, from),
  commit(to, true, { canGoBack: true }),
  progress(100, to, { canGoBack: true }),
  finish(to, { canGoBack: true }),
];

/** A slow server: the progress of the request comes long before the commit. */
export const slowAnswer = {
  before: (from: string, to: string): NativeStep[] => [
    request(to),
    progress(10, from),
    progress(25, from),
  ],
  after: (to: string): NativeStep[] => [
    commit(to, true, { canGoBack: true }),
    progress(100, to, { canGoBack: true }),
    finish(to, { canGoBack: true }),
  ],
};

/**
 * history.pushState or a fragment jump: Chromium's same-document path commits and finishes.
 * `loading` is false on a loaded page, true while another load is under way (the progress is
 * that load's).
 */
export const inPlace = (url: string, history: History = {}, loading = false): NativeStep[] => [
  commit(url, loading, history),
  finish(url, history),
];

/** onReceivedError: a finish event first (emitFinishEvent), then the error; the error page
 *  then commits with `loading` false, and onPageFinished stays silent (mLastLoadFailed). */
export const mainFrameFailure = (
  from: string,
  to: string,
  error: { code: number; description: string },
): NativeStep[] => [
  request(to),
  progress(10, from),
  finish(to),
  { event: 'onLoadingError', data: { ...page(to, false), ...error } },
  commit(to, false, { canGoBack: true }),
  progress(100, to, { canGoBack: true }),
];

/** onReceivedHttpError for the main frame, at the answer's headers, before the commit:
 *  the server's own page still loads and finishes. */
export const httpError = (
  from: string,
  to: string,
  statusCode: number,
  description: string,
): NativeStep[] => [
  request(to),
  progress(10, from),
  { event: 'onHttpError', data: { ...page(to, true), statusCode, description } },
  commit(to, true, { canGoBack: true }),
  progress(100, to, { canGoBack: true }),
  finish(to, { canGoBack: true }),
];

/** onReceivedSubResourceSslError: one resource blocked, the page goes on loading. */
export const subResourceError = (url: string, resource: string): NativeStep[] => [
  {
    event: 'onLoadingSubResourceError',
    data: { ...page(resource, true), url: resource, code: 3, description: 'SSL error: ...' },
  },
  progress(100, url),
  finish(url),
];

/**
 * The patched DownloadListener.onDownloadStart (RNCWebViewManagerImpl): the address and
 * URLUtil.guessFileName's name, for every file, blob: and data: ones too.
 */
export const downloadStart = (
  url: string,
  fileName: string,
  mimeType = 'application/pdf',
): NativeStep => ({
  event: 'onFileDownload',
  // Each time it is sent, the listener makes a request of its own ready.
  get data() {
    return { downloadUrl: url, fileName, mimeType, downloadId: nativeWebView.prepareDownload(url) };
  },
});

/**
 * RNCWebChromeClient.onCreateWindow, as patched: the pop-up's first address, and whether
 * Chromium says a user's gesture opened it (isUserGesture, within 5 s). A pop-up a new tap
 * opens follows its `touch`.
 */
export const onCreateWindow = (targetUrl: string, isUserGesture = false): NativeStep => ({
  event: 'onOpenWindow',
  data: { targetUrl, isUserGesture },
});

/** A link whose answer is a file: it never commits, and ends aborted. */
export const downloadLink = (
  from: string,
  to: string,
  fileName: string,
  flags: Partial<RequestFlags> = {},
): NativeStep[] => [
  request(to, flags),
  progress(10, from),
  downloadStart(to, fileName),
  abortedFinish(to),
  progress(100, from),
];

/** An answer with no content (204): nothing commits, nothing fails; the web view stops. */
export const noContent = (from: string, to: string): NativeStep[] => [
  request(to),
  progress(10, from),
  progress(100, from),
];

/**
 * RNCWebViewClient.onReceivedSslError for a link's page: WebView.getUrl() is still the page
 * being left, so the library calls the failure a blocked resource's (onReceivedSubResourceSslError)
 * and cancels the load.
 */
export const sslErrorAfterLink = (from: string, to: string): NativeStep[] => [
  request(to),
  progress(10, from),
  {
    event: 'onLoadingSubResourceError',
    data: { ...page(to, true), ...UNTRUSTED },
  },
  abortedFinish(to),
  progress(100, from),
];

/**
 * A load the outage cut after its commit: Chromium ends the truncated document as loaded,
 * so RNCWebViewClient.onPageFinished sends a finish, and no error comes.
 */
export const cutAfterCommit = {
  before: (from: string, to: string): NativeStep[] => [
    request(to),
    progress(10, from),
    commit(to, true, { canGoBack: true }),
    progress(40, to, { canGoBack: true }),
  ],
  after: (to: string): NativeStep[] => [
    progress(100, to, { canGoBack: true }),
    finish(to, { canGoBack: true }),
  ],
};

/** onRenderProcessGone: the renderer crashed or was reclaimed; the view is dead. */
export const rendererGone = (url: string, didCrash = true): NativeStep[] => [
  { event: 'onRenderProcessGone', data: { ...page(url, false), didCrash } },
];

/** A step back or forward through the history: no request; a first progress on the page
 *  being left, then the entry commits and loads. */
export const historyStep = (from: string, url: string, history: History): NativeStep[] => [
  progress(10, from),
  commit(url, true, history),
  progress(100, url, history),
  finish(url, history),
];

/**
 * The patched RNCWebViewWrapper's SwipeRefreshLayout.OnRefreshListener.onRefresh: one finger
 * pulled the page past the layout's distance from its top, a drag the page left unused where
 * the page lets a pull (PullGesture); the layout shows its indicator until `refreshing` is false.
 */
export const onRefresh: NativeStep = { event: 'onPullToRefresh', data: {} };

/**
 * RNCWebView's WebMessageListener.onPostMessage, as patched: a page's message, the origin of
 * the frame that sent it and whether that was the page itself, in createWebViewEvent's map
 * (its url is the sender's origin); dispatchDirectMessage hands it to JavaScript. WebView
 * calls the listener only for the origin the manifest names (with_messaging_origin).
 */
export const onPostMessage = (
  data: string,
  sourceOrigin: string,
  isMainFrame = true,
): NativeStep => ({
  message: { ...page(sourceOrigin, false), data, isMainFrame },
});

let lockIdentifier = 0;

type Callable = {
  onShouldStartLoadWithRequest(event: unknown): void;
  onMessage(event: unknown): void;
};

const messagingModule = () => {
  const bridge = jest.requireActual('react-native/Libraries/BatchedBridge/BatchedBridge');
  return (bridge.default ?? bridge).getCallableModule('RNCWebViewMessagingModule') as Callable;
};

function postMessage({ message }: MessageStep) {
  const view = screen.getByTestId('web-view', { includeHiddenElements: true });
  messagingModule().onMessage({
    nativeEvent: message,
    messagingModuleName: view.props.messagingModuleName,
  });
}

/** Sends `step` through the locked path and returns the app's answer. */
function askToStart({ request: url, flags, leaving, late }: RequestStep): boolean {
  const view = screen.getByTestId('web-view', { includeHiddenElements: true });
  lockIdentifier += 1;
  const nativeEvent = { ...page(url, leaving.loading ?? false, leaving), lockIdentifier, ...flags };
  messagingModule().onShouldStartLoadWithRequest({
    nativeEvent,
    messagingModuleName: view.props.messagingModuleName,
  });
  // The patch's loadsNatively: what the native side does when the answer is too late.
  if (late)
    return /^(?:https?|about):/i.test(url) || (!flags.isTopFrame && /^(?:data|blob):/i.test(url));
  const answers = nativeWebView.module.shouldStartLoadWithLockIdentifier.mock.calls;
  const answer = answers.find((call: unknown[]) => call[1] === lockIdentifier);
  if (!answer) throw new Error(`no answer to the request for ${url}`);
  return answer[0] as boolean;
}

function touchView({ from, to }: TouchStep['touch']) {
  const view = screen.getByTestId('web-view', { includeHiddenElements: true });
  fireEvent(view, 'touchStart', { nativeEvent: from });
  fireEvent(view, 'touchEnd', { nativeEvent: to });
}

function dispatch(step: NativeStep) {
  if ('request' in step || 'touch' in step || 'message' in step) throw new Error('not an event');
  screen
    .getByTestId('web-view', { includeHiddenElements: true })
    .props[step.event](syntheticEvent(step.data));
}

/**
 * Plays `steps` into the mounted native view; returns the answers to its requests. A top
 * frame's refused request ends aborted, as WebView ends it: its finish follows.
 */
export async function play(steps: NativeStep[]): Promise<boolean[]> {
  const answers: boolean[] = [];
  for (const step of steps) {
    let aborted: NativeStep | null = null;
    await act(async () => {
      if ('touch' in step) {
        touchView(step.touch);
      } else if ('message' in step) {
        postMessage(step);
      } else if ('request' in step) {
        const { hasGesture, isRedirect } = step.flags;
        if (hasGesture && !isRedirect && !step.carried) touchView(TAP.touch);
        const allowed = askToStart(step);
        answers.push(allowed);
        if (!allowed && step.flags.isTopFrame) aborted = abortedFinish(step.request, step.leaving);
      } else {
        dispatch(step);
      }
    });
    if (aborted) await act(async () => dispatch(aborted!));
  }
  return answers;
}

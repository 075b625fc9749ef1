// Event sequences of react-native-webview 13.16.1 on iOS, written from its Objective-C
// (apple/RNCWebViewImpl.m; the line each method starts on), and a driver that plays them
// into the native view the app has mounted.
import { screen } from '@testing-library/react-native';
import { act } from 'react';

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

export type WebKitStep = RequestStep | { event: NativeEvent; data: Record<string, unknown> };

/** baseEvent (line 1132): webView.URL, its title, `loading` and its history. */
const baseEvent = (url: string, history: History = {}, loading = true) => ({
  target: 1,
  url,
  title: 'Korvex Industries',
  loading,
  canGoBack: history.canGoBack ?? false,
  canGoForward: history.canGoForward ?? false,
});

/**
 * decidePolicyForNavigationAction (line 1328): asks JavaScript, with the kind of navigation
 * and whether it is the top frame's; once allowed, it sends onLoadingStart (the driver does).
 * By default a tap on a link of a loaded page.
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

/** observeValueForKeyPath (line 703): estimatedProgress, with webView.URL, the new page's once
 *  it has committed. */
export const observeValueForKeyPath = (
  percent: number,
  url: string,
  history: History = {},
): WebKitStep => ({
  event: 'onLoadingProgress',
  data: { ...baseEvent(url, history), progress: percent / 100 },
});

/** didFinishNavigation (line 1568). */
export const didFinishNavigation = (url: string, history: History = {}): WebKitStep => ({
  event: 'onLoadingFinish',
  data: baseEvent(url, history, false),
});

/** userContentController:didReceiveScriptMessage: (line 775), the History-API shim: a finish
 *  with the kind of change, for pushState, replaceState and popstate. */
export const historyShim = (url: string, history: History = {}): WebKitStep => ({
  event: 'onLoadingFinish',
  data: { ...baseEvent(url, history, false), navigationType: 'pushState' },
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
 *  attachment: the response is cancelled (WebKit's 102, never sent) and the address told. */
export const fileResponse = (pageShown: string, downloadUrl: string): WebKitStep => ({
  event: 'onFileDownload',
  data: { ...baseEvent(pageShown), downloadUrl },
});

/** webViewWebContentProcessDidTerminate (line 1427): the page is blank from here on. */
export const webViewWebContentProcessDidTerminate = (url: string): WebKitStep => ({
  event: 'onContentProcessDidTerminate',
  data: baseEvent(url, {}, false),
});

/** createWebViewWithConfiguration (line 390), or a request with no target frame (line 1351):
 *  sent without asking. */
export const createWebViewWithConfiguration = (
  pageShown: string,
  targetUrl: string,
): WebKitStep => ({
  event: 'onOpenWindow',
  data: { ...baseEvent(pageShown, {}, false), targetUrl },
});

/** The app's own first load from its source: asked (as "other"), then loaded. */
export const firstLoad = (url: string): WebKitStep[] => [
  decidePolicyForNavigationAction(url, '', { navigationType: 'other' }),
  observeValueForKeyPath(10, ''),
  observeValueForKeyPath(60, url),
  observeValueForKeyPath(100, url),
  didFinishNavigation(url),
];

/** A link tapped on a loaded page. */
export const followLink = (from: string, to: string): WebKitStep[] => [
  decidePolicyForNavigationAction(to, from),
  observeValueForKeyPath(10, from),
  observeValueForKeyPath(70, to, { canGoBack: true }),
  observeValueForKeyPath(100, to, { canGoBack: true }),
  didFinishNavigation(to, { canGoBack: true }),
];

let lockIdentifier = 0;
const view = () => screen.getByTestId('web-view', { includeHiddenElements: true });

function ask(step: RequestStep): boolean {
  lockIdentifier += 1;
  view().props.onShouldStartLoadWithRequest(
    syntheticEvent({
      ...baseEvent(step.from, step.history),
      url: step.request,
      mainDocumentURL: step.isTopFrame ? step.request : step.from,
      navigationType: step.navigationType,
      isTopFrame: step.isTopFrame,
      hasTargetFrame: true,
      lockIdentifier,
    }),
  );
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
    await act(async () => {
      if (!('request' in step)) {
        view().props[step.event](syntheticEvent(step.data));
        return;
      }
      const allowed = ask(step);
      answers.push(allowed);
      if (allowed && step.isTopFrame) {
        const start = {
          ...baseEvent(step.from, step.history, loadingAtStart),
          url: step.request,
          navigationType: step.navigationType,
        };
        view().props.onLoadingStart(syntheticEvent(start));
      }
    });
  }
  return answers;
}

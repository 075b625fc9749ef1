import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { causeOfError } from './errors';
import { isMadeByPage, isPageAddress, withoutFragment } from '../link_rules';
import { NativeWebView } from '../native_web_view';
import { settled } from '../../../state/settled';

/**
 * How a load goes on Android, as react-native-webview reports it: its page-started event
 * comes when a page commits, after the load's first progress, and also for History-API and
 * fragment navigations that load nothing. So a page start is reported when a load begins
 * (one the app starts, or a navigation it allows), and a commit that loads nothing as a
 * change of the history alone.
 */
export abstract class AndroidLoads extends NativeWebView {
  /** Whether the load under way has committed: before it, a refused request ends it. */
  protected committed = true;
  /** The last address the app refused at its request, so its commit is not asked again. */
  protected refusedUrl: string | null = null;
  /** WebView.getUrl(), as the last commit or progress gave it. */
  protected nativeUrl: string | null = null;
  /** The address the app itself loaded last: the page to go back to when there is none. */
  protected appUrl: string | null = null;

  loadRequest(url: string): Promise<void> {
    return settled(() => this.loadAsApp(url, false));
  }

  redirectTo(url: string): Promise<void> {
    return settled(() => this.loadAsApp(url, this.tap.live));
  }

  // WebView.postUrl sends the form's type itself; the library refuses headers with a POST.
  postForm(url: string, body: string): Promise<void> {
    return settled(() => {
      this.startedByApp(url);
      this.source.value = { uri: url, method: 'POST', body };
    });
  }

  protected loadAsApp(url: string, byTap: boolean): void {
    this.startedByApp(url, byTap);
    // The native view ignores a source naming its own address (loadSource): that is a reload.
    if (this.view && this.nativeUrl === url) {
      this.view.reload();
      return;
    }
    this.setSource(url);
  }

  // Told after the call that started it has returned: page events never arrive inside
  // one of the app's own calls.
  protected startedByApp(url: string, byTap = false): void {
    this.appUrl = url;
    if (!byTap) this.tap.end();
    this.begin(url, byTap);
    queueMicrotask(() => this.handlers?.onPageStarted());
  }

  protected started(url: string, byTap = false): void {
    this.begin(url, byTap);
    this.handlers?.onPageStarted();
  }

  protected begin(url: string, byTap = false): void {
    super.begin(url, byTap);
    this.committed = false;
  }

  // Each event carries the navigation state; keep it before anyone asks for it.
  // RNCWebViewClient.doUpdateVisitedHistory: `loading` is false when the progress is
  // already 100 or the last load failed.
  readonly onLoadStart: WebViewProps['onLoadStart'] = ({ nativeEvent }) => {
    // The error page of an app's address Chromium tried itself, as above.
    if (!isPageAddress(nativeEvent.url)) return;
    this.nativeUrl = nativeEvent.url;
    if (nativeEvent.loading && this.refusedAtCommit(nativeEvent)) return;
    const before = this.shown;
    const inPlace = !nativeEvent.loading || this.isFragmentOfShown(nativeEvent.url);
    this.shown = nativeEvent;
    // A commit that loads nothing (or the error page of a failed load) moves the history only.
    if (inPlace) {
      this.handlers?.onHistoryChanged();
      return;
    }
    // The tap's navigation has committed: its chance is over.
    this.tap.end();
    // A step through the history asks nothing: its load begins with its commit.
    if (!this.loadUnderWay) this.started(nativeEvent.url);
    this.committed = true;
    // A new page is shown: the screen reads its address now, not at the finish.
    if (before?.url !== nativeEvent.url) this.handlers?.onHistoryChanged();
  };

  /**
   * A fragment set on the page shown while another load is under way: Chromium commits it
   * in place, with that load's progress, so `loading` is true, yet it is not that load.
   */
  protected isFragmentOfShown(url: string): boolean {
    return (
      this.loadUnderWay &&
      !this.committed &&
      url !== this.pendingUrl &&
      this.shown !== null &&
      withoutFragment(this.shown.url) === withoutFragment(url)
    );
  }

  /**
   * The backstop for loads that no request let the app judge: a form's POST, or an answer
   * the native side stopped waiting for after 250 ms. A page the app refuses is stopped
   * and the page before it shown again.
   */
  protected refusedAtCommit({ url, canGoBack }: WebViewNavigation): boolean {
    const refused =
      url === this.refusedUrl ||
      // A page the page made itself: the app never loads one as the page (routeLink).
      isMadeByPage(url) ||
      this.handlers?.onNavigationRequest(url, this.tap.spend) === 'prevent';
    if (!refused) return false;
    this.refusedUrl = null;
    this.view?.stopLoading();
    // On the first entry there is nothing to go back to: the page before it is loaded again.
    const before = this.shown?.url ?? this.appUrl;
    if (canGoBack) this.view?.goBack();
    else if (before !== null && before !== url) void this.loadRequest(before);
    return true;
  }

  readonly onLoadProgress: WebViewProps['onLoadProgress'] = ({ nativeEvent }) => {
    const { mainFrameRequest } = nativeEvent as { mainFrameRequest?: string };
    if (mainFrameRequest !== undefined) return this.pageRequested(mainFrameRequest);
    this.nativeUrl = nativeEvent.url;
    this.handlers?.onProgress(Math.round(nativeEvent.progress * 100));
    // The web view stopped with nothing committed: an answer with no content (204, 205).
    if (nativeEvent.progress === 1) this.endUncommittedLoad();
  };

  /**
   * The page itself requested `url` (patched shouldInterceptRequest). Not the load under way
   * (its own request comes after its ask): a load Android never asks about began (a form's
   * POST, location.reload(), a step through the history), and what it leads to is not the
   * tap's.
   */
  protected pageRequested(url: string): void {
    if (this.loadUnderWay && url === this.pendingUrl) return;
    this.tap.end();
  }

  /**
   * RNCWebViewClient.onPageFinished. WebView also reports a navigation that ended with
   * ERR_ABORTED (refused by the app, a cancelled certificate, a download) as a finish of
   * that navigation's address: a finish that is neither the committed page's nor the
   * address of the load under way ends nothing and changes nothing shown.
   */
  readonly onLoad: WebViewProps['onLoad'] = ({ nativeEvent }) => {
    const ofLoadUnderWay =
      this.loadUnderWay && nativeEvent.url === (this.committed ? this.shown?.url : this.pendingUrl);
    if (!ofLoadUnderWay) return;
    this.shown = nativeEvent;
    this.finished();
  };

  // A main-frame failure (RNCWebViewClient.onReceivedError, after a finish event).
  readonly onError: WebViewProps['onError'] = (event) => {
    // Keeps the library's developer view ("Error loading page") off the screen.
    event.preventDefault();
    const { url, code } = event.nativeEvent;
    // An app's address that Chromium was left to load itself (after the 250 ms wait, on an
    // unpatched library) fails with ERR_UNKNOWN_URL_SCHEME: that is no page of the user's.
    if (!isPageAddress(url)) return;
    this.ended();
    this.handlers?.onWebResourceError({ url, mainFrame: true, cause: causeOfError(code) });
  };

  /**
   * Only SSL failures come here (onReceivedSubResourceSslError): every one whose address is
   * not WebView.getUrl(), which until the commit is the page being left. So a new page's
   * own certificate failure after a link comes here too; it is the page's failure.
   */
  readonly onLoadSubResourceError: WebViewProps['onLoadSubResourceError'] = ({ nativeEvent }) => {
    const { url } = nativeEvent;
    const ofPendingPage = this.loadUnderWay && !this.committed && url === this.pendingUrl;
    if (ofPendingPage) this.ended();
    this.handlers?.onWebResourceError({
      url,
      mainFrame: ofPendingPage,
      cause: ofPendingPage ? 'insecure' : 'other',
    });
  };

  /**
   * A load refused before it committed (a redirect to an app, or to another site that opens
   * in the browser) will never commit: it ends here, and the page shown stays.
   */
  protected endUncommittedLoad(): void {
    if (this.loadUnderWay && !this.committed) this.finished();
  }
}

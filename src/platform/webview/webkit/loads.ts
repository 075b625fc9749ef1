import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isSourceAddress } from '../link_rules';
import { NativeWebView, type Shown } from '../native_web_view';
import { causeOfWebKitError } from './errors';
import { WebKitProgress } from './progress';

/**
 * How long a load whose progress is complete waits for its finish. The library sends
 * nothing for a load that fails after its commit (it has no didFailNavigation), so after
 * this the load is over and the page shows what arrived.
 */
const FINISH_WAIT_MS = 1_000;

/**
 * How a load goes on iOS, as react-native-webview's events reach JavaScript through the codegen
 * structs: every navigation, the app's own loads, Reload and Back included, is asked first
 * (decidePolicyForNavigationAction), and its start follows when allowed. There is no commit
 * event, and `url` is webView.URL, which names the address being loaded from its start on;
 * only a finish says which page is shown. A finish is didFinishNavigation's, or the
 * History-API shim's; both arrive with navigationType "other" (the struct's default), and
 * only the first comes with webView.loading false while a load is under way.
 */
export abstract class WebKitLoads extends NativeWebView {
  /** The app's own load, whose request WebKit asks again: allowed, and counted once. */
  protected ownRequest: string | null = null;
  /** Whether WebKit has allowed the load under way: a finish before that is not its own. */
  protected allowed = false;
  /** The load under way's progress: whether its main resource answered (it commits next). */
  protected readonly loadProgress = new WebKitProgress();
  /** The page of the load under way once it answered: shown, though not yet finished. */
  protected arriving: Shown | null = null;
  protected finishWait: ReturnType<typeof setTimeout> | undefined;

  // A page that answered is the one shown, for the top bar and Reload, before its finish.
  currentUrl(): Promise<string | null> {
    return Promise.resolve(this.arriving?.url ?? super.currentUrl());
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.arriving?.canGoBack ?? super.canGoBack());
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(this.arriving?.canGoForward ?? super.canGoForward());
  }

  protected load(url: string, byTap: boolean): void {
    if (!isSourceAddress(url)) return;
    // RNCWebViewImpl.visitSource ignores a source naming webView.URL: during a load, that
    // load's own address, which goes on and is the one to tell of; once a load is over,
    // the page shown, which only a reload loads again.
    if (this.loadUnderWay && this.pendingUrl === url) {
      if (!byTap) this.tap.end();
      queueMicrotask(() => this.handlers?.onPageStarted());
      return;
    }
    const reload = this.view !== null && !this.loadUnderWay && this.shown?.url === url;
    this.startedByApp(url, byTap);
    if (reload) this.view?.reload();
    else this.setSource(url);
  }

  protected startedByApp(url: string, byTap: boolean): void {
    if (!byTap) this.tap.end();
    this.begin(url, byTap);
    this.ownRequest = url;
    queueMicrotask(() => this.handlers?.onPageStarted());
  }

  protected begin(url: string, byTap: boolean): void {
    super.begin(url, byTap);
    this.allowed = false;
    this.loadProgress.reset();
    this.arriving = null;
    clearTimeout(this.finishWait);
  }

  protected ended(): void {
    super.ended();
    this.arriving = null;
    clearTimeout(this.finishWait);
  }

  /** The load ended on the page `shown`: only now is it known to have committed. */
  protected finishedOn(shown: Shown): void {
    this.shown = shown;
    this.handlers?.onHistoryChanged();
    this.finished();
  }

  /**
   * A refused request ends the load under way only when it is that load's own redirect: a
   * request before the answer that no link or form made. Any other leaves WebKit's load on.
   */
  protected endLoadIfRedirect(navigationType: ShouldStartLoadRequest['navigationType']): void {
    if (this.loadUnderWay && !this.loadProgress.answered && navigationType === 'other')
      this.finished();
  }

  // Sent once the request is allowed: the start was reported at the request already.
  readonly onLoadStart: WebViewProps['onLoadStart'] = () => {};

  // observeValueForKeyPath (estimatedProgress).
  readonly onLoadProgress: WebViewProps['onLoadProgress'] = ({ nativeEvent }) => {
    const { progress } = nativeEvent;
    // Until this load's own first value, what comes is the last word of the load it
    // replaced: the page before's, while WebKit had not yet allowed this one.
    const reading = this.loadUnderWay ? this.loadProgress.read(progress) : 'arriving';
    if (reading === 'stale') return;
    this.handlers?.onProgress(Math.round(progress * 100));
    if (!this.loadUnderWay) return;
    if (reading === 'answered') {
      // The page answered: it is the one shown, and what it asks from here on is its own,
      // not the tap's.
      this.arriving = nativeEvent;
      this.handlers?.onHistoryChanged();
      this.tap.end();
    }
    if (progress === 1) {
      clearTimeout(this.finishWait);
      this.finishWait = setTimeout(() => this.finishedOn(nativeEvent), FINISH_WAIT_MS);
    }
  };

  readonly onLoad: WebViewProps['onLoad'] = ({ nativeEvent }) => {
    if (this.loadUnderWay) {
      // The shim during a load: its url is the load's, and the load's own finish follows.
      if (nativeEvent.loading || !this.allowed) return;
      this.finishedOn(nativeEvent);
      return;
    }
    this.shown = nativeEvent;
    this.handlers?.onHistoryChanged();
  };

  // didFailProvisionalNavigation: `url` is webView.URL, the page before again; the failed
  // address is the load's own.
  readonly onError: WebViewProps['onError'] = (event) => {
    event.preventDefault();
    const url = this.pendingUrl ?? event.nativeEvent.url;
    this.ended();
    this.handlers?.onWebResourceError({
      url,
      mainFrame: true,
      cause: causeOfWebKitError(event.nativeEvent.code),
    });
  };
}

import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  isFrameAddress,
  isMadeByPage,
  isSourceAddress,
  routeLink,
  withoutFragment,
} from './link_rules';
import { webKitFile } from './webkit_files';
import { WebKitProgress } from './webkit_progress';
import type { CreateWebViewWith, WebViewController } from './types';
import { causeOfWebKitError } from './webkit_errors';
import { WebKitPull } from './webkit_pull';
import { NativeSurface, NativeWebView, type Shown } from './native_web_view';

/**
 * How long a load whose progress is complete waits for its finish. The library sends
 * nothing for a load that fails after its commit (it has no didFailNavigation), so after
 * this the load is over and the page shows what arrived.
 */
const FINISH_WAIT_MS = 1_000;

/**
 * Drives react-native-webview on iOS, as its events reach JavaScript through the codegen
 * structs: every navigation, the app's own loads, Reload and Back included, is asked first
 * (decidePolicyForNavigationAction), and its start follows when allowed. There is no commit
 * event, and `url` is webView.URL, which names the address being loaded from its start on;
 * only a finish says which page is shown. A finish is didFinishNavigation's, or the
 * History-API shim's; both arrive with navigationType "other" (the struct's default), and
 * only the first comes with webView.loading false while a load is under way.
 */
class WebKitViewController extends NativeWebView implements WebViewController {
  // WebKit's frame flag does not cross the codegen struct; see PageMessage.mainFrame.
  protected sentByMainFrame = () => true;
  private readonly pullGesture = new WebKitPull();
  readonly onScroll: WebViewProps['onScroll'] = ({ nativeEvent }) =>
    this.pullGesture.scrolled(nativeEvent, this.pull, () => this.handlers?.onPullToRefresh());
  /** The app's own load, whose request WebKit asks again: allowed, and counted once. */
  private ownRequest: string | null = null;
  /** Whether WebKit has allowed the load under way: a finish before that is not its own. */
  private allowed = false;
  /** The load under way's progress: whether its main resource answered (it commits next). */
  private readonly loadProgress = new WebKitProgress();
  /** The page of the load under way once it answered: shown, though not yet finished. */
  private arriving: Shown | null = null;
  private finishWait: ReturnType<typeof setTimeout> | undefined;

  async loadRequest(url: string): Promise<void> {
    this.load(url, false);
  }

  async redirectTo(url: string): Promise<void> {
    this.load(url, this.tap.live);
  }

  // A page that answered is the one shown, for the top bar and Reload, before its finish.
  async currentUrl(): Promise<string | null> {
    return this.arriving?.url ?? super.currentUrl();
  }

  async canGoBack(): Promise<boolean> {
    return this.arriving?.canGoBack ?? super.canGoBack();
  }

  async canGoForward(): Promise<boolean> {
    return this.arriving?.canGoForward ?? super.canGoForward();
  }

  // A load that fails before its commit leaves WebKit's history as it was.
  readonly failureIsHistoryEntry = false;

  async recreate(url: string): Promise<void> {
    this.whenActive(() => {
      this.startedByApp(url, false);
      this.renew(url);
    });
  }

  // A full-screen video on iOS has its own Done button; there is no back key to take.
  async leaveFullScreen(): Promise<boolean> {
    return false;
  }

  private load(url: string, byTap: boolean): void {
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

  private startedByApp(url: string, byTap: boolean): void {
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
  private finishedOn(shown: Shown): void {
    this.shown = shown;
    this.handlers?.onHistoryChanged();
    this.finished();
  }

  /**
   * A refused request ends the load under way only when it is that load's own redirect: a
   * request before the answer that no link or form made. Any other leaves WebKit's load on.
   */
  private endLoadIfRedirect(navigationType: ShouldStartLoadRequest['navigationType']): void {
    if (this.loadUnderWay && !this.loadProgress.answered && navigationType === 'other')
      this.finished();
  }

  /**
   * A tapped link's request comes as "click", a server redirect of it as "other" before the
   * answer. Anything else is the page's own doing, and ends the chance. WebKit also reports
   * a script's element.click() as "click": without a touch it has no chance to use.
   */
  private takeTapChance(navigationType: ShouldStartLoadRequest['navigationType']): void {
    const redirect = this.loadUnderWay && this.loadByTap && !this.loadProgress.answered;
    if (navigationType !== 'click' && !redirect) this.tap.end();
  }

  readonly onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const { url, navigationType, isTopFrame } = request;
    if (!isTopFrame) return isFrameAddress(url);
    if (this.ownRequest === url) {
      this.ownRequest = null;
      this.allowed = true;
      return true;
    }
    this.takeTapChance(navigationType);
    if (isMadeByPage(url)) {
      // A file the page made, tapped open: WebKit would show it in place of the page.
      this.handlers?.onDownload(webKitFile(url, this.tap.spend()));
      this.endLoadIfRedirect(navigationType);
      return false;
    }
    if (routeLink(url, this.settings.appSchemes).kind !== 'load') {
      this.follow(url, this.tap.spend);
      this.endLoadIfRedirect(navigationType);
      return false;
    }
    // Another fragment of the page shown is a step in place, which the shim tells of; the
    // page without one is a new load of it.
    if (
      this.shown &&
      url.includes('#') &&
      url !== this.shown.url &&
      withoutFragment(url) === withoutFragment(this.shown.url)
    ) {
      this.tap.end();
      return true;
    }
    const loadBefore = this.loadsBegun;
    const byTap = this.tap.live;
    const allowed = this.handlers?.onNavigationRequest(url, this.tap.spend) !== 'prevent';
    if (allowed) {
      this.begin(url, byTap);
      this.allowed = true;
      this.handlers?.onPageStarted();
    } else if (this.loadsBegun === loadBefore) {
      // Unless the refusal began a load of its own (an http page of the site, as https).
      this.tap.end();
      this.endLoadIfRedirect(navigationType);
    }
    return allowed;
  };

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

  // decidePolicyForNavigationResponse cancels what WebKit cannot show, in frames too: a file
  // is the load's only at the load's address, and the system saves it, through the
  // browser's own downloads, only when a tap led to that load.
  readonly onFileDownload: WebViewProps['onFileDownload'] = ({ nativeEvent }) => {
    const { downloadUrl } = nativeEvent;
    const ofLoad = this.loadUnderWay && downloadUrl === this.pendingUrl;
    const byTap = this.fileByTap(downloadUrl, ofLoad);
    if (ofLoad) this.finished();
    this.handlers?.onDownload(webKitFile(downloadUrl, byTap));
  };

  // webViewWebContentProcessDidTerminate: the page is blank until it is loaded again. WebKit
  // does not say why, so each one counts as a crash.
  readonly onContentProcessDidTerminate: WebViewProps['onContentProcessDidTerminate'] = () => {
    this.ended();
    this.handlers?.onRenderProcessGone(true);
  };

  // createWebViewWithConfiguration, or a request with no target frame: never asked, and
  // WebKit opens a window only for a user's activation (javaScriptCanOpenWindowsAutomatically
  // is off), so it goes where a tapped link would, with the page's one chance.
  readonly onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    const { targetUrl } = nativeEvent;
    // A script's blank window (about:blank, or none at all): the library makes no window, so
    // window.open gave the script null and nothing can ever navigate it. The tap stays for
    // the page's own fallback, a navigation of its own frame.
    if (
      routeLink(targetUrl, this.settings.appSchemes).kind === 'load' &&
      !isSourceAddress(targetUrl)
    ) {
      return;
    }
    if (routeLink(targetUrl, this.settings.appSchemes).kind !== 'load') {
      this.follow(targetUrl, this.tap.spend);
      return;
    }
    const byTap = this.tap.live;
    if (this.handlers?.onNavigationRequest(targetUrl, this.tap.spend) !== 'prevent') {
      this.load(targetUrl, byTap);
    } else this.tap.end();
  };

  protected openInApp(url: string): Promise<unknown> {
    return Linking.openURL(url);
  }
}

export const createWebView: CreateWebViewWith = (settings) => {
  const controller = new WebKitViewController(settings);
  const platformProps: WebViewProps = {
    onContentProcessDidTerminate: controller.onContentProcessDidTerminate,
    onScroll: controller.onScroll,
    // The app keeps the status bar light over its top bar; the library would put back the
    // style it saw at its creation (dark, under the splash) whenever a window comes or goes.
    autoManageStatusBarEnabled: false,
    // Swipe back and forward; the top bar's buttons follow the steps.
    allowsBackForwardNavigationGestures: true,
    allowsInlineMediaPlayback: true,
    sharedCookiesEnabled: false,
    allowsLinkPreview: false,
  };
  return {
    controller,
    Surface: () => <NativeSurface controller={controller} platformProps={platformProps} />,
  };
};

import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openBrowserAsync } from 'expo-web-browser';

import { isFrameAddress, isWebAddress, routeLink, withoutFragment } from './link_rules';
import type { CreateWebViewWith, WebViewController } from './types';
import { causeOfWebKitError } from './webkit_errors';
import { NativeSurface, NativeWebView, type Shown } from './native_web_view';

/**
 * How long a load whose progress is complete waits for its finish. The library sends
 * nothing for a load that fails after its commit (it has no didFailNavigation), so after
 * this the load is over and the page shows what arrived.
 */
const FINISH_WAIT_MS = 1_000;

/** WebKit's progress until the main resource answers (its ProgressTracker starts there). */
const PROGRESS_BEFORE_ANSWER = 0.1;

/** The file's name as the address gives it; WebKit tells nothing else of a download. */
function fileNameOf(address: string): string {
  try {
    const name = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');
    return name || 'file';
  } catch {
    return 'file';
  }
}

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
  /** The app's own load, whose request WebKit asks again: allowed, and counted once. */
  private ownRequest: string | null = null;
  /** Whether WebKit has allowed the load under way: a finish before that is not its own. */
  private allowed = false;
  /** Whether the main resource of the load under way has answered: its page commits next. */
  private answered = false;
  private finishWait: ReturnType<typeof setTimeout> | undefined;

  async loadRequest(url: string): Promise<void> {
    this.load(url, false);
  }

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
    this.startedByApp(url, byTap);
    // RNCWebViewImpl.visitSource ignores a source naming webView.URL, which once a load is
    // over, finished or failed, is the page last finished: that is a reload.
    if (this.view && this.shown?.url === url) {
      this.view.reload();
      return;
    }
    this.setSource(url);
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
    this.answered = false;
    clearTimeout(this.finishWait);
  }

  protected ended(): void {
    super.ended();
    clearTimeout(this.finishWait);
  }

  /** The load ended on the page `shown`: only now is it known to have committed. */
  private finishedOn(shown: Shown): void {
    this.shown = shown;
    this.handlers?.onHistoryChanged();
    this.finished();
  }

  private endLoad(): void {
    if (this.loadUnderWay) this.finished();
  }

  /** A touch on the page: the only thing that opens a tap's chance. */
  readonly onTouch = (): void => this.tap.tapped();

  /**
   * A tapped link's request comes as "click", a server redirect of it as "other" before the
   * answer. Anything else is the page's own doing, and ends the chance. WebKit also reports
   * a script's element.click() as "click": without a touch it has no chance to use.
   */
  private takeTapChance(navigationType: ShouldStartLoadRequest['navigationType']): void {
    const redirect = this.loadUnderWay && this.loadByTap && !this.answered;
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
    if (routeLink(url, this.settings.appSchemes).kind !== 'load') {
      this.follow(url, this.tap.spend);
      this.endLoad();
      return false;
    }
    // A fragment of the page shown is a step in place, which the shim tells of.
    if (
      this.shown &&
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
      this.endLoad();
    }
    return allowed;
  };

  // Sent once the request is allowed: the start was reported at the request already.
  readonly onLoadStart: WebViewProps['onLoadStart'] = () => {};

  // observeValueForKeyPath (estimatedProgress).
  readonly onLoadProgress: WebViewProps['onLoadProgress'] = ({ nativeEvent }) => {
    const { progress } = nativeEvent;
    this.handlers?.onProgress(Math.round(progress * 100));
    if (!this.loadUnderWay || !this.allowed) return;
    if (progress > PROGRESS_BEFORE_ANSWER && !this.answered) {
      // The page answered: what it asks from here on is its own, not the tap's.
      this.answered = true;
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
    this.handlers?.onDownload({
      url: downloadUrl,
      fileName: fileNameOf(downloadUrl),
      mimeType: '',
      byTap,
      save: isWebAddress(downloadUrl)
        ? async () => {
            await openBrowserAsync(downloadUrl);
            return 'started';
          }
        : null,
    });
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
    onTouchStart: controller.onTouch,
    onTouchEnd: controller.onTouch,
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

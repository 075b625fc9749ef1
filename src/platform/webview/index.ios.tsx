import { Linking } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openBrowserAsync } from 'expo-web-browser';

import { isFrameAddress, isWebAddress, routeLink, withoutFragment } from './link_rules';
import type { CreateWebViewWith, WebViewController } from './types';
import { causeOfWebKitError } from './webkit_errors';
import { NativeSurface, NativeWebView } from './native_web_view';

/** The History-API shim's finish carries the kind of change (RNCWebViewImpl, HistoryShimName). */
type Finish = WebViewNavigation & { navigationType?: string };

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
 * Drives react-native-webview on iOS, as RNCWebViewImpl.m sends WebKit's events: every
 * navigation, the app's own loads, Reload and Back included, is asked first
 * (decidePolicyForNavigationAction), and its start follows when allowed; there is no commit
 * event, and the finish is didFinishNavigation's, or the History-API shim's, which is a
 * change of history only. A failure (didFailProvisionalNavigation) carries the page before.
 */
class WebKitViewController extends NativeWebView implements WebViewController {
  private loadUnderWay = false;
  private pendingUrl: string | null = null;
  /** The app's own load, whose request WebKit asks again: allowed, and counted once. */
  private ownRequest: string | null = null;
  private loadByTap = false;

  async loadRequest(url: string): Promise<void> {
    this.startedByApp(url);
    this.ownRequest = url;
    // RNCWebViewImpl.visitSource ignores a source naming webView.URL: that is a reload.
    if (this.view && this.shown?.url === url) {
      this.view.reload();
      return;
    }
    this.setSource(url);
  }

  async recreate(url: string): Promise<void> {
    this.startedByApp(url);
    this.ownRequest = url;
    this.renew(url);
  }

  // A full-screen video on iOS has its own Done button; there is no back key to take.
  async leaveFullScreen(): Promise<boolean> {
    return false;
  }

  private startedByApp(url: string): void {
    this.tap.end();
    this.begin(url, false);
    queueMicrotask(() => this.handlers?.onPageStarted());
  }

  private started(url: string, byTap: boolean): void {
    this.begin(url, byTap);
    this.handlers?.onPageStarted();
  }

  private begin(url: string, byTap: boolean): void {
    this.loadUnderWay = true;
    this.pendingUrl = url;
    this.loadByTap = byTap;
  }

  private finished(): void {
    this.loadUnderWay = false;
    this.handlers?.onPageFinished();
  }

  private endLoad(): void {
    if (this.loadUnderWay) this.finished();
  }

  readonly onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const { url, navigationType, isTopFrame } = request;
    if (isTopFrame === false) return isFrameAddress(url);
    if (this.ownRequest === url) {
      this.ownRequest = null;
      return true;
    }
    // A tap is a "click"; a server redirect of the tapped load comes as "other" while it
    // is under way, and keeps the chance; any other request of the page's own ends it.
    if (navigationType === 'click') this.tap.tapped();
    else if (!(this.loadUnderWay && this.loadByTap)) this.tap.end();
    if (routeLink(url, this.settings.appSchemes).kind !== 'load') {
      this.endLoad();
      this.follow(url, this.tap.spend);
      return false;
    }
    // A fragment of the page shown is a step in place: WebKit sends no finish for it.
    if (
      this.shown &&
      url !== this.shown.url &&
      withoutFragment(url) === withoutFragment(this.shown.url)
    ) {
      return true;
    }
    const byTap = this.tap.live;
    const allowed = this.handlers?.onNavigationRequest(url, this.tap.spend) !== 'prevent';
    if (allowed) this.started(url, byTap);
    else this.endLoad();
    return allowed;
  };

  // Sent once the request is allowed: the start was reported at the request already.
  readonly onLoadStart: WebViewProps['onLoadStart'] = () => {};

  // observeValueForKeyPath (estimatedProgress); `url` is webView.URL, the new page's once
  // it has committed.
  readonly onLoadProgress: WebViewProps['onLoadProgress'] = ({ nativeEvent }) => {
    const committed = this.loadUnderWay && nativeEvent.url === this.pendingUrl;
    if (committed && this.shown?.url !== nativeEvent.url) {
      this.shown = nativeEvent;
      this.tap.end();
      this.handlers?.onHistoryChanged();
    }
    this.handlers?.onProgress(Math.round(nativeEvent.progress * 100));
  };

  readonly onLoad: WebViewProps['onLoad'] = ({ nativeEvent }) => {
    this.shown = nativeEvent;
    if ((nativeEvent as Finish).navigationType !== undefined || !this.loadUnderWay) {
      this.handlers?.onHistoryChanged();
      return;
    }
    this.finished();
  };

  // didFailProvisionalNavigation: `url` is webView.URL, the page before; the failed address
  // is the load's own.
  readonly onError: WebViewProps['onError'] = (event) => {
    event.preventDefault();
    const url = this.pendingUrl ?? event.nativeEvent.url;
    this.loadUnderWay = false;
    this.handlers?.onWebResourceError({
      url,
      mainFrame: true,
      cause: causeOfWebKitError(event.nativeEvent.code),
    });
  };

  // decidePolicyForNavigationResponse cancels what WebKit cannot show: the system saves it,
  // through the browser's own downloads, when a tap led to it.
  readonly onFileDownload: WebViewProps['onFileDownload'] = ({ nativeEvent }) => {
    const byTap = this.loadUnderWay && this.loadByTap;
    this.endLoad();
    const { downloadUrl } = nativeEvent;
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

  // webViewWebContentProcessDidTerminate: the page is blank until it is loaded again.
  readonly onContentProcessDidTerminate: WebViewProps['onContentProcessDidTerminate'] = () => {
    this.loadUnderWay = false;
    this.handlers?.onRenderProcessGone();
  };

  // createWebViewWithConfiguration, or a request with no target frame: sent without asking,
  // and with no tap to tell, so it loads web pages here and leads nowhere else.
  readonly onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    if (isWebAddress(nativeEvent.targetUrl)) this.loadIfAllowed(nativeEvent.targetUrl, () => false);
  };

  protected openInApp(url: string): Promise<unknown> {
    return Linking.openURL(url);
  }
}

export const createWebView: CreateWebViewWith = (settings) => {
  const controller = new WebKitViewController(settings);
  const platformProps: WebViewProps = {
    onContentProcessDidTerminate: controller.onContentProcessDidTerminate,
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

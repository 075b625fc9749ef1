import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
// The native module itself: the package's entry adds some 15 KB of action names to the bundle.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import type {
  FileDownload as DownloadEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { causeOfError } from './android_errors';
import {
  isFrameAddress,
  isMadeByPage,
  isPageAddress,
  isWebAddress,
  routeLink,
  withoutFragment,
} from './link_rules';
import type { CreateWebViewWith, DownloadOutcome, WebViewController } from './types';
import { PULL_SCRIPT } from './pull_script';
import { useObservable } from '../../state/use_observable';
import { NativeSurface, NativeWebView } from './native_web_view';

/** What the patched download listener sends (see patches/): the name, the type, and the id
 *  of the request it made ready (0 for none). */
type Download = DownloadEvent & { fileName: string; mimeType: string; downloadId: number };

// Intent.FLAG_ACTIVITY_NEW_TASK.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/** A request as the patched library sends it (see patches/). */
type Request = ShouldStartLoadRequest & { hasGesture?: boolean; isRedirect?: boolean };

/** A pop-up as the patched library sends it (see patches/): whether a tap opened it. */
type OpenWindow = { targetUrl: string; isUserGesture?: boolean };

/** The patched module's calls (see patches/), which its own types do not name. */
const nativeModule = NativeWebViewModule as unknown as {
  startDownload(id: number): Promise<DownloadOutcome>;
  leaveFullScreen(): Promise<boolean>;
};

/**
 * Drives react-native-webview on Android, whose events differ from the page events:
 * its page-started event comes when a page commits, after the load's first progress,
 * and also for History-API and fragment navigations that load nothing. So a page start
 * is reported when a load begins (one the app starts, or a navigation it allows), and a
 * commit that loads nothing as a change of the history alone.
 */
class NativeWebViewController extends NativeWebView implements WebViewController {
  // Chromium commits its error page for the failed address.
  readonly failureIsHistoryEntry = true;
  // Reported by the message listener (see patches/).
  protected sentByMainFrame = (message: { isMainFrame?: boolean }) => message.isMainFrame === true;
  readonly onPullToRefresh = () => this.handlers?.onPullToRefresh();
  /** Whether the load under way has committed: before it, a refused request ends it. */
  private committed = true;
  /** The last address the app refused at its request, so its commit is not asked again. */
  private refusedUrl: string | null = null;
  /** WebView.getUrl(), as the last commit or progress gave it. */
  private nativeUrl: string | null = null;
  /** The address the app itself loaded last: the page to go back to when there is none. */
  private appUrl: string | null = null;

  async loadRequest(url: string): Promise<void> {
    this.loadAsApp(url, false);
  }

  async redirectTo(url: string): Promise<void> {
    this.loadAsApp(url, this.tap.live);
  }

  private loadAsApp(url: string, byTap: boolean): void {
    this.startedByApp(url, byTap);
    // The native view ignores a source naming its own address (loadSource): that is a reload.
    if (this.view && this.nativeUrl === url) {
      this.view.reload();
      return;
    }
    this.setSource(url);
  }

  leaveFullScreen(): Promise<boolean> {
    return nativeModule.leaveFullScreen();
  }

  async recreate(url: string): Promise<void> {
    this.whenActive(() => {
      this.startedByApp(url);
      this.nativeUrl = null;
      this.renew(url);
    });
  }

  // Told after the call that started it has returned: page events never arrive inside
  // one of the app's own calls.
  private startedByApp(url: string, byTap = false): void {
    this.appUrl = url;
    if (!byTap) this.tap.end();
    this.begin(url, byTap);
    queueMicrotask(() => this.handlers?.onPageStarted());
  }

  private started(url: string, byTap = false): void {
    this.begin(url, byTap);
    this.handlers?.onPageStarted();
  }

  protected begin(url: string, byTap = false): void {
    super.begin(url, byTap);
    this.committed = false;
  }

  /**
   * Only a touch opens a chance: Chromium's gesture mark alone does not, since some
   * versions keep marking a script's next navigations after the tap's first. A request of
   * the page's own, with no mark (a script, a timer, a form), ends it; a redirect keeps it,
   * which every end of the tapped load ends.
   */
  private takeTapChance(request: Request): void {
    if (!request.hasGesture && !request.isRedirect) this.tap.end();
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
  private isFragmentOfShown(url: string): boolean {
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
  private refusedAtCommit({ url, canGoBack }: WebViewNavigation): boolean {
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
  private pageRequested(url: string): void {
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

  // A download never commits: the load that led to it ends here. The patched listener only
  // makes the request ready; it is saved once judged (a tap must have led to it).
  readonly onFileDownload: WebViewProps['onFileDownload'] = ({ nativeEvent }) => {
    const { downloadUrl, fileName, mimeType, downloadId } = nativeEvent as Download;
    // A frame's file, an ad's say, is not the tapped load's: that has the load's address.
    const ofLoad = this.loadUnderWay && !this.committed && downloadUrl === this.pendingUrl;
    const byTap = this.fileByTap(downloadUrl, ofLoad);
    if (ofLoad) this.finished();
    this.handlers?.onDownload({
      url: downloadUrl,
      fileName,
      mimeType,
      byTap,
      // The system's downloads take only http(s): the rest has no request to start.
      save: isWebAddress(downloadUrl) ? () => nativeModule.startDownload(downloadId) : null,
    });
  };

  // didCrash is false when the system reclaimed the renderer for its memory.
  readonly onRenderProcessGone: WebViewProps['onRenderProcessGone'] = ({ nativeEvent }) => {
    this.ended();
    this.handlers?.onRenderProcessGone(nativeEvent.didCrash);
  };

  // isTopFrame, hasGesture and isRedirect come from the patch in patches/; unpatched, every
  // frame's request is the page's, and none opens an app.
  readonly onShouldStartLoadWithRequest = (request: Request): boolean => {
    // An embedded frame may move itself to a web page or build itself in place, never
    // move the app or open another app.
    if (request.isTopFrame === false) return isFrameAddress(request.url);
    // A script or timer may not lead out of the page: only a tap may, or a redirect of one.
    this.takeTapChance(request);
    if (routeLink(request.url, this.settings.appSchemes).kind !== 'load') {
      this.follow(request.url, this.tap.spend);
      this.endUncommittedLoad();
      return false;
    }
    const loadBefore = this.loadsBegun;
    const byTap = this.tap.live;
    const allowed = this.handlers?.onNavigationRequest(request.url, this.tap.spend) !== 'prevent';
    if (allowed) {
      this.started(request.url, byTap);
    } else {
      this.refusedUrl = request.url;
      // Unless the refusal began a load of its own (an http page of the site, as https).
      if (this.loadsBegun === loadBefore) {
        this.tap.end();
        this.endUncommittedLoad();
      }
    }
    return allowed;
  };

  /**
   * A load refused before it committed (a redirect to an app, or to another site that opens
   * in the browser) will never commit: it ends here, and the page shown stays.
   */
  private endUncommittedLoad(): void {
    if (this.loadUnderWay && !this.committed) this.finished();
  }

  // window.open and target="_blank" load in this web view, under the same rules; a tapped
  // pop-up (patched: a tap within 5 s of onCreateWindow) has the touch's one chance.
  readonly onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    const { targetUrl, isUserGesture } = nativeEvent as OpenWindow;
    if (!isUserGesture) this.tap.end();
    const spendTap = this.tap.spend;
    if (isWebAddress(targetUrl)) this.loadIfAllowed(targetUrl, spendTap);
    else this.follow(targetUrl, spendTap);
  };

  // As a browser opens apps: only activities that agreed to be opened from web pages.
  protected openInApp(url: string): Promise<unknown> {
    return ExpoIntentLauncher.startActivity('android.intent.action.VIEW', {
      data: url,
      category: 'android.intent.category.BROWSABLE',
      // In a task of its own, as a browser starts it: the launcher icon brings Korvex back,
      // and the module's result for it comes at once, so the next link may open an app.
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
  }
}

// A change of the window's size alone (a rotation) renders nothing: only the scale counts.
const onWindowChange = (listener: () => void) => {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
};
const fontScaleNow = () => Dimensions.get('window').fontScale;
const useFontScale = () => useSyncExternalStore(onWindowChange, fontScaleNow);

export const createWebView: CreateWebViewWith = (settings) => {
  const controller = new NativeWebViewController(settings);
  const platformProps: WebViewProps = {
    onLoadSubResourceError: controller.onLoadSubResourceError,
    onRenderProcessGone: controller.onRenderProcessGone,
    mixedContentMode: 'never',
    thirdPartyCookiesEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    geolocationEnabled: false,
    allowsFullscreenVideo: true,
  };
  return {
    controller,
    Surface: function AndroidSurface() {
      // WebView reads the font scale once, when it is made: the page follows the system's
      // text size, as the top bar does, through textZoom.
      const fontScale = useFontScale();
      const pullToRefreshEnabled = useObservable(controller.pull.enabled);
      const refreshing = useObservable(controller.pull.refreshing);
      const props = useMemo(() => {
        const script = PULL_SCRIPT + (controller.pageScript ?? '');
        // The pull is the patch's (RNCWebViewWrapper): its props are not the library's types.
        return {
          ...platformProps,
          textZoom: Math.round(fontScale * 100),
          pullToRefreshEnabled,
          refreshing,
          onPullToRefresh: controller.onPullToRefresh,
          injectedJavaScript: script,
          injectedJavaScriptBeforeContentLoaded: script,
        } as WebViewProps;
      }, [fontScale, pullToRefreshEnabled, refreshing]);
      return <NativeSurface controller={controller} platformProps={props} />;
    },
  };
};

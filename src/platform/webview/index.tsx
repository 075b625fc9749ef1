// The native module itself: the package's entry adds some 15 KB of action names to the bundle.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';
import type { FileDownload, ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { causeOfError } from './android_errors';
import { isFrameAddress, isWebAddress, routeLink } from './link_rules';
import type { CreateWebViewWith, LinkSettings, WebViewController } from './types';
import { WebViewSettings } from './web_view_settings';
import { Observable } from '../../state/observable';
import { useObservable } from '../../state/use_observable';

interface Source {
  uri: string;
  method?: 'GET';
}

// Every address reaches the app's own link rules; the library would hand the rest to the system.
const ALL_ORIGINS = ['*'];

// The app shows loading itself; the library's own view would blank the page on reload.
const renderNothing = () => <></>;

type Shown = Pick<WebViewNavigation, 'url' | 'canGoBack' | 'canGoForward'>;

/** What the patched download listener sends (see patches/): the name comes too. */
type Download = FileDownload & { fileName: string };

/** A request as the patched library sends it (see patches/). */
type Request = ShouldStartLoadRequest & { hasGesture?: boolean; isRedirect?: boolean };

/**
 * Opens `url` in the app that takes it as a browser does: only activities that agreed to
 * be opened from web pages. Rejects when none does.
 */
const openInApp = (url: string): Promise<unknown> =>
  ExpoIntentLauncher.startActivity('android.intent.action.VIEW', {
    data: url,
    category: 'android.intent.category.BROWSABLE',
  });

/**
 * Drives react-native-webview on Android, whose events differ from the page events:
 * its page-started event comes when a page commits, after the load's first progress,
 * and also for History-API and fragment navigations that load nothing. So a page start
 * is reported when a load begins (one the app starts, or a navigation it allows), and a
 * commit that loads nothing as a change of the history alone.
 */
class NativeWebViewController extends WebViewSettings implements WebViewController {
  constructor(private readonly settings: LinkSettings) {
    super();
  }

  readonly source = new Observable<Source | null>(null);
  /** A new key mounts a new native view, for a renderer that died. */
  readonly generation = new Observable(0);
  private shown: Shown | null = null;
  private view: WebView | null = null;
  private loadUnderWay = false;
  /** Counts the loads begun, so that a refusal ends only the load it refused. */
  private loadsBegun = 0;
  /** The address of the load under way; an SSL failure of it before its commit is its own. */
  private pendingUrl: string | null = null;
  /** Whether the load under way has committed: before it, a refused request ends it. */
  private committed = true;
  /** A tap's one chance to open another app, kept through the redirects that follow it. */
  private tapMayOpenApp = false;
  /** The last address the app refused at its request, so its commit is not asked again. */
  private refusedUrl: string | null = null;

  async loadRequest(url: string): Promise<void> {
    this.startedByApp(url);
    if (this.view && this.shown?.url === url) {
      // The native view ignores a source naming the page it shows.
      this.view.reload();
      return;
    }
    // A source equal to the last one never reaches the native view; toggling an inert
    // field makes each request a new one.
    this.source.value = this.source.value?.method ? { uri: url } : { uri: url, method: 'GET' };
  }

  async currentUrl(): Promise<string | null> {
    return this.shown?.url ?? null;
  }

  async canGoBack(): Promise<boolean> {
    return this.shown?.canGoBack ?? false;
  }

  async canGoForward(): Promise<boolean> {
    return this.shown?.canGoForward ?? false;
  }

  async goBack(): Promise<void> {
    this.view?.goBack();
  }

  async goForward(): Promise<void> {
    this.view?.goForward();
  }

  async recreate(url: string): Promise<void> {
    this.view = null;
    this.shown = null;
    this.startedByApp(url);
    this.source.value = { uri: url };
    this.generation.value += 1;
  }

  readonly attach = (view: WebView | null): void => {
    this.view = view;
  };

  // Told after the call that started it has returned: page events never arrive inside
  // one of the app's own calls.
  private startedByApp(url: string): void {
    this.begin(url);
    queueMicrotask(() => this.handlers?.onPageStarted());
  }

  private started(url: string): void {
    this.begin(url);
    this.handlers?.onPageStarted();
  }

  private begin(url: string): void {
    this.loadUnderWay = true;
    this.committed = false;
    this.pendingUrl = url;
    this.loadsBegun += 1;
  }

  private finished(): void {
    this.loadUnderWay = false;
    this.handlers?.onPageFinished();
  }

  // Each event carries the navigation state; keep it before anyone asks for it.
  // RNCWebViewClient.doUpdateVisitedHistory: `loading` is false when the progress is
  // already 100 or the last load failed.
  readonly onLoadStart: WebViewProps['onLoadStart'] = ({ nativeEvent }) => {
    if (nativeEvent.loading && this.refusedAtCommit(nativeEvent)) return;
    this.shown = nativeEvent;
    // A commit that loads nothing (or the error page of a failed load) moves the history only.
    if (!nativeEvent.loading) {
      this.handlers?.onHistoryChanged();
      return;
    }
    // A step through the history asks nothing: its load begins with its commit.
    if (!this.loadUnderWay) this.started(nativeEvent.url);
    this.committed = true;
  };

  /**
   * The backstop for loads that no request let the app judge: a form's POST, or an answer
   * the native side stopped waiting for after 250 ms. A page the app refuses is stopped
   * and the page before it shown again.
   */
  private refusedAtCommit({ url, canGoBack }: Shown): boolean {
    const refused =
      url === this.refusedUrl || this.handlers?.onNavigationRequest(url) === 'prevent';
    if (!refused) return false;
    this.refusedUrl = null;
    this.view?.stopLoading();
    if (canGoBack) this.view?.goBack();
    return true;
  }

  readonly onLoadProgress: WebViewProps['onLoadProgress'] = ({ nativeEvent }) => {
    this.handlers?.onProgress(Math.round(nativeEvent.progress * 100));
    // The web view stopped with nothing committed: an answer with no content (204, 205).
    if (nativeEvent.progress === 1) this.endUncommittedLoad();
  };

  readonly onLoad: WebViewProps['onLoad'] = ({ nativeEvent }) => {
    this.shown = nativeEvent;
    this.finished();
  };

  // A main-frame failure (RNCWebViewClient.onReceivedError, after a finish event).
  readonly onError: WebViewProps['onError'] = (event) => {
    // Keeps the library's developer view ("Error loading page") off the screen.
    event.preventDefault();
    const { url, code } = event.nativeEvent;
    this.loadUnderWay = false;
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
    if (ofPendingPage) this.loadUnderWay = false;
    this.handlers?.onWebResourceError({
      url,
      mainFrame: ofPendingPage,
      cause: ofPendingPage ? 'insecure' : 'other',
    });
  };

  // A download never commits: the load that led to it ends here.
  readonly onFileDownload: WebViewProps['onFileDownload'] = ({ nativeEvent }) => {
    this.endUncommittedLoad();
    const { downloadUrl, fileName } = nativeEvent as Download;
    // The system's downloads take only http(s); the library drops the rest once we are told.
    this.handlers?.onDownload(isWebAddress(downloadUrl) ? fileName : null);
  };

  readonly onRenderProcessGone: WebViewProps['onRenderProcessGone'] = () => {
    this.loadUnderWay = false;
    this.handlers?.onRenderProcessGone();
  };

  // isTopFrame, hasGesture and isRedirect come from the patch in patches/; unpatched, every
  // frame's request is the page's, and none opens an app.
  readonly onShouldStartLoadWithRequest = (request: Request): boolean => {
    // An embedded frame may move itself to a web page or build itself in place, never
    // move the app or open another app.
    if (request.isTopFrame === false) return isFrameAddress(request.url);
    // A script or timer may not open an app: only a tap may, or a redirect that follows it.
    if (request.hasGesture) this.tapMayOpenApp = true;
    else if (!request.isRedirect) this.tapMayOpenApp = false;
    if (routeLink(request.url, this.settings.appSchemes).kind !== 'load') {
      this.endUncommittedLoad();
      this.follow(request.url);
      return false;
    }
    const loadBefore = this.loadsBegun;
    const allowed = this.handlers?.onNavigationRequest(request.url) !== 'prevent';
    if (allowed) {
      this.started(request.url);
    } else {
      this.refusedUrl = request.url;
      // Unless the refusal began a load of its own (an http page of the site, as https).
      if (this.loadsBegun === loadBefore) this.endUncommittedLoad();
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

  // window.open and target="_blank": a pop-up carries no frame or gesture to judge, so it
  // may load a web page here, under the same rules, and never opens another app.
  readonly onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    if (isWebAddress(nativeEvent.targetUrl)) this.loadIfAllowed(nativeEvent.targetUrl);
  };

  private follow(address: string): void {
    const route = routeLink(address, this.settings.appSchemes);
    if (route.kind === 'redirect') this.loadIfAllowed(route.url);
    if (route.kind === 'open' && this.tapMayOpenApp) {
      this.tapMayOpenApp = false;
      const { fallback } = route;
      // Rejected when no app takes the address; the page then stays as it is.
      openInApp(route.url).catch(() => {
        if (fallback) this.loadIfAllowed(fallback);
      });
    }
  }

  private loadIfAllowed(url: string): void {
    if (this.handlers?.onNavigationRequest(url) !== 'prevent') void this.loadRequest(url);
  }
}

export const createWebView: CreateWebViewWith = (settings) => {
  const controller = new NativeWebViewController(settings);
  return { controller, Surface: () => <Surface controller={controller} /> };
};

/** The native view of `controller`; mounted once, and again only for a dead renderer. */
function Surface({ controller }: { controller: NativeWebViewController }) {
  const source = useObservable(controller.source);
  const generation = useObservable(controller.generation);
  const attach = useCallback((view: WebView | null) => controller.attach(view), [controller]);
  const { backgroundColor } = controller;
  const style = useMemo(() => [styles.fill, { backgroundColor }], [backgroundColor]);
  return (
    <WebView
      key={generation}
      ref={attach}
      testID="web-view"
      source={source ?? undefined}
      style={style}
      javaScriptEnabled={controller.javaScriptEnabled}
      originWhitelist={ALL_ORIGINS}
      renderLoading={renderNothing}
      onShouldStartLoadWithRequest={controller.onShouldStartLoadWithRequest}
      onLoadStart={controller.onLoadStart}
      onLoadProgress={controller.onLoadProgress}
      onLoad={controller.onLoad}
      onError={controller.onError}
      onLoadSubResourceError={controller.onLoadSubResourceError}
      onRenderProcessGone={controller.onRenderProcessGone}
      onOpenWindow={controller.onOpenWindow}
      onFileDownload={controller.onFileDownload}
      mixedContentMode="never"
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      webviewDebuggingEnabled={__DEV__}
      allowsFullscreenVideo
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

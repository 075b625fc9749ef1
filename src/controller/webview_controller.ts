import { BackNavigation } from './back_navigation';
import { ConnectivityWatch } from './connectivity_watch';
import type { AppPlatform, AppSettings } from './contracts';
import { download } from './downloads';
import { firstPage, linkedOrHome, startOf } from './first_page';
import { decideNavigation, type NavigationHost } from './navigation_route';
import { PageFeedback } from './page_feedback';
import { PlaceKeeper } from './place_keeper';
import { RendererDeaths } from './renderer_deaths';
import type { SignIn } from './sign_in';
import type { SiteBridge } from './site_bridge';
import { siteFeatures } from './site_features';
import { hostOf, isOtherSite, isSitePage } from './rules';
import type { Subscription } from '../platform/connectivity/types';
import type { WebView, WebViewController } from '../platform/webview/types';
import type { Lifecycle } from '../state/controller_registry';
import { Observable } from '../state/observable';

export type { PageFailure } from './page_feedback';

const NO_APP_FOR_LINK = 'No app on this phone can open this link';

/**
 * Everything the web view screen shows, and what its controls and the back key do. Each
 * concern has a module of its own: the load's feedback, the connection, Back, the saved
 * place, downloads, the renderer; this class wires them to the web view.
 */
export class WebAppController implements Lifecycle {
  // Set by initWebView in the start step, which the registry runs before it hands the
  // controller to anyone; nothing reads these before.
  webViewController!: WebViewController;
  webViewSurface!: WebView['Surface'];
  readonly feedback = new PageFeedback();
  readonly isLoading = this.feedback.isLoading;
  readonly progress = this.feedback.progress;
  readonly failedPage = this.feedback.failedPage;
  readonly canGoBack = new Observable(false);
  readonly canGoForward = new Observable(false);
  /** The host of the page shown when it is not the site's, so the top bar can say whose it is. */
  readonly otherSiteHost = new Observable<string | null>(null);
  readonly connection: ConnectivityWatch;
  readonly isConnected: Observable<boolean>;
  readonly homeUrl: string;
  /** The address of the load under way, to load again if an outage cut it. */
  private requestedUrl: string | null = null;
  private closed = false;
  private subscriptions: Subscription[] = [];
  /** Where the user is, written to the phone as the app comes and goes. */
  private readonly place: PlaceKeeper;
  private readonly back: BackNavigation;
  private readonly rendererDeaths: RendererDeaths;
  private readonly bridge: SiteBridge;
  private readonly signIn: SignIn;
  private readonly navigation: NavigationHost;

  constructor(
    private readonly settings: AppSettings,
    private readonly platform: AppPlatform,
  ) {
    this.homeUrl = settings.homeUrl;
    this.place = new PlaceKeeper(settings.homeUrl, platform.placeStore, platform.clock);
    this.back = new BackNavigation(this, platform.notice, platform.clock);
    this.rendererDeaths = new RendererDeaths(platform.clock, settings.homeUrl);
    this.connection = new ConnectivityWatch(platform.connectivity, platform.dialogs, {
      backOnline: () => void this.reloadAfterOutage(),
      // Signed in to the network, or its uplink back: the page that failed loads again.
      internetGained: () => {
        if (this.failedPage.value?.cause !== 'stopped') void this.retryFailedPage();
      },
    });
    this.isConnected = this.connection.isConnected;
    ({ signIn: this.signIn, bridge: this.bridge } = siteFeatures(settings, platform, {
      connected: () => this.connected(),
      webView: () => this.webViewController,
    }));
    this.navigation = {
      settings,
      signIn: this.signIn,
      browser: platform.browser,
      onOtherSite: () => this.otherSiteHost.value !== null,
      requested: (url) => (this.requestedUrl = url),
      redirectTo: (url) => this.webViewController.redirectTo(url),
    };
  }

  onStart(): void {
    this.initWebView();
    this.connection.start();
    this.subscriptions.push(
      this.platform.appLifecycle.onChange(this.place.inFront),
      // The site keeps the token with its user: a new one goes to its page at once.
      this.platform.push.onTokenChange((token) => void this.bridge.tell('pushtoken', token)),
    );
  }

  onClose(): void {
    this.closed = true;
    this.feedback.close();
    this.connection.close();
    this.subscriptions.forEach((subscription) => subscription.cancel());
  }

  initWebView(): void {
    const { controller: webView, Surface } = this.platform.createWebView();
    void webView.setJavaScriptMode('unrestricted');
    void webView.setBackgroundColor(this.settings.pageBackground);
    void webView.setPageScript(this.bridge.pageScript(webView.pageChannel, webView.appIdentity));
    // Not under the no-internet dialog; a full-screen video covers the page on both phones.
    void webView.setPullToRefresh({
      enabled: this.isConnected,
      refreshing: this.feedback.refreshing,
    });
    void webView.setPageEventHandlers({
      onNavigationRequest: (url, spendTap) => decideNavigation(url, spendTap, this.navigation),
      onPageStarted: () => {
        this.feedback.started();
        void this.updateNavigationButtons();
      },
      onProgress: (percent) => this.feedback.progressed(percent),
      onPageFinished: () => {
        // Cut after it began to render, a page still finishes: offline, that is a cut load.
        this.feedback.finished(this.connection.holds);
        this.signIn.loadEnded();
        void this.updateNavigationButtons();
      },
      onHistoryChanged: () => void this.onHistoryChanged(),
      onWebResourceError: (error) => {
        this.feedback.failed(error, this.connection.internetMissing);
        if (!error.mainFrame) return;
        this.signIn.loadEnded();
        void this.updateNavigationButtons();
      },
      onHttpError: (url) => {
        this.feedback.answeredError = url;
        this.place.answeredError(url);
        void this.updateNavigationButtons();
      },
      onRenderProcessGone: (crashed) =>
        void this.rendererDeaths.gone(crashed, this.webViewController, this.feedback),
      onDownload: (file) => void download(file, this.homeUrl, this.platform.notice),
      onNoAppForLink: () => void this.platform.notice.show(NO_APP_FOR_LINK),
      onPageMessage: (message) => void this.bridge.receive(message),
      onPullToRefresh: () => {
        this.feedback.pulled();
        void this.refreshPage();
      },
    });
    void this.loadFirstPage(webView);
    this.webViewSurface = Surface;
    this.webViewController = webView;
  }

  /**
   * The first page (see firstPage), with the place kept from the last run; then the links
   * and tapped notifications that come while it runs, one that came during the splash first.
   */
  private async loadFirstPage(webView: WebViewController): Promise<void> {
    const start = await startOf(this.platform, this.place);
    if (this.closed) return;
    // A sign-in's return that restarted the app (the system ended it behind the Custom Tab).
    if (start.linked !== null && this.signIn.isReturn(start.linked)) start.linked = null;
    const first = firstPage(start, this.homeUrl);
    this.back.restoredPage = first === start.restored ? start.restored : null;
    this.place.startOn(start.restored);
    const loaded = this.load(first, webView);
    // A notification's page goes through the same rules as an App Link.
    // The sign-in session's return is never a page, also when no hand-off awaits it.
    const open = (url: string) => {
      if (!this.signIn.isReturn(url)) void this.load(linkedOrHome(url, this.homeUrl));
    };
    this.subscriptions.push(this.platform.appLinks.onUrl(open), this.platform.push.onTap(open));
    await loaded;
  }

  /** The page shown moved on: a page of the site that did not fail is the one to come back to. */
  private async onHistoryChanged(): Promise<void> {
    const shown = await this.updateNavigationButtons();
    if (shown !== null && shown !== this.back.restoredPage) this.back.restoredPage = null;
    const failed = this.failedPage.value !== null || shown === this.feedback.answeredError;
    if (shown !== null && !failed && isSitePage(shown, this.homeUrl)) this.place.shown(shown);
  }

  connected(): boolean {
    return this.isConnected.value;
  }

  load(url: string, webView = this.webViewController): Promise<void> {
    this.requestedUrl = url;
    return webView.loadRequest(url);
  }

  /** Reads the page shown and its history into the top bar; resolves with its address. */
  async updateNavigationButtons(): Promise<string | null> {
    const shown = await this.webViewController.currentUrl();
    this.otherSiteHost.value =
      shown !== null && isOtherSite(shown, this.homeUrl) ? hostOf(shown) : null;
    this.canGoBack.value =
      (await this.back.withinApp()) !== null || (await this.webViewController.canGoBack());
    this.canGoForward.value = await this.webViewController.canGoForward();
    return shown;
  }

  // The operations below are arrow members: the screen hands them to its controls and
  // the back key as they are, without binding.
  readonly refreshPage = async (): Promise<void> => {
    // On the failure view the page to load again is the one that failed.
    if (this.failedPage.value) return this.retryFailedPage();
    this.feedback.reloading();
    const current = await this.webViewController.currentUrl();
    await this.load(current ?? this.homeUrl);
  };

  /** "Try again" on the failure view: the failed address, in a new web view if it died. */
  readonly retryFailedPage = async (): Promise<void> => {
    const failure = this.failedPage.value;
    if (!failure) return;
    if (failure.cause === 'stopped') await this.webViewController.recreate(failure.url);
    else await this.load(failure.url);
  };

  /** The top bar's Share: the page shown, with no help from the site. */
  readonly sharePage = async (): Promise<void> => {
    const url = await this.webViewController.currentUrl();
    if (url !== null) await this.platform.sharing.share({ url });
  };

  readonly goBackPage = (): Promise<void> => this.back.goBack();

  readonly goForwardPage = async (): Promise<void> => {
    if (!(await this.webViewController.canGoForward())) return;
    await this.webViewController.goForward();
    await this.updateNavigationButtons();
  };

  /** Handles a back request; true means the app is to be left. */
  readonly onWillPop = (): Promise<boolean> => this.back.onWillPop();

  /** The screen's refused-pop handler: leaves the app when `onWillPop` says so. */
  readonly onBackRequest = async (): Promise<void> => {
    if (!(await this.onWillPop())) return;
    this.place.exited();
    this.platform.appExit.exit();
  };

  readonly retryInternet = (): Promise<void> => this.connection.retryInternet();

  /**
   * After an outage a page that had loaded stays as it is, with whatever the user typed;
   * a page whose load failed or was cut is loaded again; home when nothing was shown.
   */
  private async reloadAfterOutage(): Promise<void> {
    if (this.feedback.shownPageLoaded) return;
    if (this.failedPage.value) return this.retryFailedPage();
    await this.load(this.requestedUrl ?? this.homeUrl);
  }
}

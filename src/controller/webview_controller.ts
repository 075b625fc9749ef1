import type { AppPlatform, AppSettings } from './contracts';
import {
  hostOf,
  isAndroidPackage,
  isClearText,
  isOnline,
  isOtherSite,
  isReading,
  isSitePage,
  isWithinExitWindow,
  pageUnderHome,
  shortFileName,
  withHttps,
} from './rules';
import type { ConnectionKind, Subscription } from '../platform/connectivity/types';
import type {
  DownloadOutcome,
  FailureCause,
  FileDownload,
  NavigationDecision,
  ResourceError,
  SpendTap,
  WebView,
  WebViewController,
} from '../platform/webview/types';
import type { Lifecycle } from '../state/controller_registry';
import { Observable } from '../state/observable';
import { PlaceKeeper } from './place_keeper';

const LOADING_TIMEOUT_MS = 20_000;
/**
 * How long a loss must last before the dialog opens: moving from Wi-Fi to mobile data,
 * Android reports the Wi-Fi lost at once and the next network at least 250 ms later.
 */
const OFFLINE_GRACE_MS = 1_000;
const EXIT_NOTICE = 'Press back again to exit';
/** A renderer that dies this often within the window is not brought back again. */
const RENDERER_DEATHS_ALLOWED = 2;
const RENDERER_DEATH_WINDOW_MICROS = 30_000_000;

const CANNOT_DOWNLOAD = 'This file cannot be downloaded in the app';
const NO_APP_FOR_LINK = 'No app on this phone can open this link';

/**
 * What the app says of a download once the system has answered; `site` names another
 * site, before the name, which is shortened so that a long one cannot push the site off.
 */
function downloadNotice(fileName: string, site: string | null, outcome: DownloadOutcome) {
  const name = shortFileName(fileName);
  if (outcome === 'denied') return 'Downloads need permission to save files';
  if (outcome === 'failed') return `${name} could not be downloaded`;
  return site === null ? `Downloading ${name}` : `Downloading from ${site}: ${name}`;
}

/**
 * A page the web view could not show; `stopped`: its renderer kept dying; `noInternet`: it
 * failed on a network the system found not to reach the internet.
 */
export interface PageFailure {
  url: string;
  cause: FailureCause | 'stopped' | 'noInternet';
}

/** Everything the web view screen shows, and what its controls and the back key do. */
export class WebAppController implements Lifecycle {
  // Set by initWebView in the start step, which the registry runs before it hands the
  // controller to anyone; nothing reads these before.
  webViewController!: WebViewController;
  webViewSurface!: WebView['Surface'];
  readonly isLoading = new Observable(true);
  readonly progress = new Observable(0.0);
  readonly canGoBack = new Observable(false);
  readonly canGoForward = new Observable(false);
  readonly isConnected = new Observable(true);
  readonly failedPage = new Observable<PageFailure | null>(null);
  /** The host of the page shown when it is not the site's, so the top bar can say whose it is. */
  readonly otherSiteHost = new Observable<string | null>(null);
  private rendererDeaths: number[] = [];
  /** The page that answered the load under way with an HTTP error. */
  private answeredError: string | null = null;
  /** Whether the page shown has finished loading: a reconnection leaves it as it is. */
  private shownPageLoaded = false;
  /** The address of the load under way, to load again if an outage cut it. */
  private requestedUrl: string | null = null;
  private lastBackPressTime: number | undefined;
  private closed = false;
  private connectivitySubscription: Subscription | undefined;
  private internetSubscription: Subscription | undefined;
  /** Whether the network is known not to reach the internet (a sign-in page, no uplink). */
  private internetMissing = false;
  private offlineTimer: ReturnType<typeof setTimeout> | undefined;
  private appLinkSubscription: Subscription | undefined;
  private lifecycleSubscription: Subscription | undefined;
  private loadingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Where the user is, written to the phone as the app comes and goes. */
  private readonly place: PlaceKeeper;
  /** The page brought back at start, while it is the only one shown: if it fails, Back
   *  leads home rather than out of the app. */
  private restoredPage: string | null = null;

  readonly homeUrl: string;

  constructor(
    private readonly settings: AppSettings,
    private readonly platform: AppPlatform,
  ) {
    this.homeUrl = settings.homeUrl;
    this.place = new PlaceKeeper(settings.homeUrl, platform.placeStore, platform.clock);
  }

  onStart(): void {
    // A screen re-created by the system finds the dialog its predecessor opened.
    if (this.platform.dialogs.isOpen('noInternet')) this.isConnected.value = false;
    this.initWebView();
    void this.checkInternet();
    this.listenInternet();
    this.lifecycleSubscription = this.platform.appLifecycle.onChange(this.place.inFront);
  }

  onClose(): void {
    this.closed = true;
    // A closed screen's overlay time-out has nothing left to withdraw.
    clearTimeout(this.loadingTimer);
    clearTimeout(this.offlineTimer);
    this.connectivitySubscription?.cancel();
    this.internetSubscription?.cancel();
    this.appLinkSubscription?.cancel();
    this.lifecycleSubscription?.cancel();
  }

  initWebView(): void {
    const { controller: webView, Surface } = this.platform.createWebView();
    void webView.setJavaScriptMode('unrestricted');
    void webView.setBackgroundColor(this.settings.pageBackground);
    void webView.setPageEventHandlers({
      onNavigationRequest: (url, spendTap) => this.onNavigationRequest(url, spendTap),
      onPageStarted: () => void this.onPageStarted(),
      onProgress: (percent) => {
        this.progress.value = percent / 100;
      },
      onPageFinished: () => void this.onPageFinished(),
      onHistoryChanged: () => void this.onHistoryChanged(),
      onWebResourceError: (error) => this.onWebResourceError(error),
      onHttpError: (url) => this.onHttpError(url),
      onRenderProcessGone: (crashed) => void this.onRenderProcessGone(crashed),
      onDownload: (file) => void this.onDownload(file),
      onNoAppForLink: () => void this.platform.notice.show(NO_APP_FOR_LINK),
    });
    void this.loadFirstPage(webView);
    this.webViewSurface = Surface;
    this.webViewController = webView;
  }

  /**
   * The page the app comes back to (see PlaceKeeper), else the page it was opened on when
   * that lies under the home address, else home; then the links that come while it runs,
   * one that came during the splash first. Back from Recents, Android hands the task's
   * first link again: it was followed then, and does not take the user from their page.
   */
  private async loadFirstPage(webView: WebViewController): Promise<void> {
    const launch = this.platform.appLaunch.current();
    const [linked, saved] = await Promise.all([
      this.platform.appLinks.initialUrl().catch(() => null),
      this.platform.placeStore.read(),
    ]);
    if (this.closed) return;
    const restored = this.place.restorable(saved, launch);
    const replayed = launch.kind === 'returning' && launch.linkReplayed;
    const follow = linked !== null && !(replayed && restored !== null);
    const first = follow ? this.linkedOrHome(linked) : (restored ?? this.homeUrl);
    this.restoredPage = first === restored ? restored : null;
    this.place.startOn(restored);
    const loaded = this.load(first, webView);
    this.appLinkSubscription = this.platform.appLinks.onUrl((url) => {
      void this.load(this.linkedOrHome(url));
    });
    await loaded;
  }

  /** The page shown moved on: a page of the site that did not fail is the one to come back to. */
  private async onHistoryChanged(): Promise<void> {
    const shown = await this.updateNavigationButtons();
    if (shown !== null && shown !== this.restoredPage) this.restoredPage = null;
    const failed = this.failedPage.value !== null || shown === this.answeredError;
    if (shown !== null && !failed && isSitePage(shown, this.homeUrl)) this.place.shown(shown);
  }

  private onHttpError(url: string): void {
    this.answeredError = url;
    this.place.answeredError(url);
    void this.updateNavigationButtons();
  }

  // Any address can reach the activity (an explicit intent carries anything): no open redirect.
  private linkedOrHome(url: string): string {
    return pageUnderHome(url, this.homeUrl) ?? this.homeUrl;
  }

  private load(url: string, webView = this.webViewController): Promise<void> {
    this.requestedUrl = url;
    return webView.loadRequest(url);
  }

  private onNavigationRequest(url: string, spendTap: SpendTap): NavigationDecision {
    // Clear text never loads: a page of the site loads as https, another site's in the browser.
    if (isClearText(url, this.homeUrl)) {
      const secure = isOtherSite(url, this.homeUrl) ? null : withHttps(url);
      if (secure !== null) {
        // The same navigation, so a tap that led to it leads to its file or app too.
        this.requestedUrl = secure;
        void this.webViewController.redirectTo(secure);
        return 'prevent';
      }
    } else if (this.settings.otherSites === 'app' || !isOtherSite(url, this.homeUrl)) {
      this.requestedUrl = url;
      return 'navigate';
    }
    // Only a tap opens the browser, once: a page cannot keep throwing the user out of the app.
    if (spendTap()) void this.platform.browser.open(url);
    return 'prevent';
  }

  /**
   * A file is saved only when a tap led to it, and an Android package never from another
   * site; the notice says what came of it, and names another site's host.
   */
  private async onDownload({ url, fileName, mimeType, byTap, save }: FileDownload) {
    // A file no tap led to, one the page made too, is nothing the user asked for.
    if (!byTap) return;
    if (save === null) return this.platform.notice.show(CANNOT_DOWNLOAD);
    const site = isOtherSite(url, this.homeUrl) ? hostOf(url) : null;
    if (site !== null && isAndroidPackage(fileName, mimeType)) {
      return this.platform.notice.show(CANNOT_DOWNLOAD);
    }
    // The system's downloads show the progress from here on.
    await this.platform.notice.show(downloadNotice(fileName, site, await save()));
  }

  private async onPageStarted(): Promise<void> {
    this.shownPageLoaded = false;
    this.answeredError = null;
    this.failedPage.value = null;
    this.progress.value = 0.0;
    this.isLoading.value = true;
    clearTimeout(this.loadingTimer);
    this.loadingTimer = setTimeout(() => {
      this.isLoading.value = false;
    }, LOADING_TIMEOUT_MS);
    await this.updateNavigationButtons();
  }

  private async onPageFinished(): Promise<void> {
    // Cut after it began to render, a page still finishes: offline, that is a cut load.
    this.shownPageLoaded = this.isConnected.value && this.offlineTimer === undefined;
    this.failedPage.value = null;
    clearTimeout(this.loadingTimer);
    this.progress.value = 1.0;
    this.isLoading.value = false;
    await this.updateNavigationButtons();
  }

  private onWebResourceError({ url, mainFrame, cause }: ResourceError): void {
    this.isLoading.value = false;
    if (!mainFrame) return;
    this.shownPageLoaded = false;
    this.failedPage.value = { url, cause: this.internetMissing ? 'noInternet' : cause };
    void this.updateNavigationButtons();
  }

  /**
   * Where Back leads on a failure before the web view's own history: 'uncover' when the
   * failure view covers a page the web view still shows (WebKit keeps the page before a
   * failed load; on Android the failed address is an entry of its own, and Back leads to
   * the page before it); 'home' from the page brought back at start, the only one shown,
   * when it failed or answered an error, so it is never a dead end; else null.
   */
  private async backWithinApp(): Promise<'uncover' | 'home' | null> {
    const failure = this.failedPage.value;
    const shown = await this.webViewController.currentUrl();
    if (failure && failure.cause !== 'stopped' && shown !== null) {
      if (!this.webViewController.failureIsHistoryEntry) return 'uncover';
    }
    const restored = this.restoredPage;
    if (restored === null || (await this.webViewController.canGoBack())) return null;
    return failure?.url === restored || this.answeredError === restored ? 'home' : null;
  }

  /** Back on the failure view or from a failed restored page: true when it was taken. */
  private async tookBackWithinApp(): Promise<boolean> {
    const back = await this.backWithinApp();
    if (back === 'home') await this.load(this.homeUrl);
    if (back === 'uncover') {
      this.failedPage.value = null;
      this.shownPageLoaded = this.isConnected.value;
      await this.updateNavigationButtons();
    }
    return back !== null;
  }

  private async onRenderProcessGone(crashed: boolean): Promise<void> {
    const now = this.platform.clock.nowMicros();
    // A renderer the system reclaimed for its memory is no fault of the page's.
    this.rendererDeaths = [
      ...this.rendererDeaths.filter((time) => now - time < RENDERER_DEATH_WINDOW_MICROS),
      ...(crashed ? [now] : []),
    ];
    this.isLoading.value = false;
    const url = (await this.webViewController.currentUrl()) ?? this.homeUrl;
    if (this.rendererDeaths.length > RENDERER_DEATHS_ALLOWED) {
      this.failedPage.value = { url, cause: 'stopped' };
    } else {
      await this.webViewController.recreate(url);
    }
  }

  /** Reads the page shown and its history into the top bar; resolves with its address. */
  async updateNavigationButtons(): Promise<string | null> {
    const shown = await this.webViewController.currentUrl();
    this.otherSiteHost.value =
      shown !== null && isOtherSite(shown, this.homeUrl) ? hostOf(shown) : null;
    this.canGoBack.value =
      (await this.backWithinApp()) !== null || (await this.webViewController.canGoBack());
    this.canGoForward.value = await this.webViewController.canGoForward();
    return shown;
  }

  // The operations below are arrow members: the screen hands them to its controls and
  // the back key as they are, without binding.
  readonly refreshPage = async (): Promise<void> => {
    // On the failure view the page to load again is the one that failed.
    if (this.failedPage.value) return this.retryFailedPage();
    this.progress.value = 0.0;
    this.isLoading.value = true;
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

  readonly goBackPage = async (): Promise<void> => {
    if (await this.tookBackWithinApp()) return;
    if (!(await this.webViewController.canGoBack())) return;
    await this.webViewController.goBack();
    await this.updateNavigationButtons();
  };

  readonly goForwardPage = async (): Promise<void> => {
    if (!(await this.webViewController.canGoForward())) return;
    await this.webViewController.goForward();
    await this.updateNavigationButtons();
  };

  /** Handles a back request; true means the app is to be left. */
  readonly onWillPop = async (): Promise<boolean> => {
    // A full-screen video hides the page: Back leaves full screen first.
    if (await this.webViewController.leaveFullScreen()) return false;
    if (await this.tookBackWithinApp()) return false;
    if (await this.webViewController.canGoBack()) {
      void this.webViewController.goBack();
      return false;
    }
    const now = this.platform.clock.nowMicros();
    if (isWithinExitWindow(this.lastBackPressTime, now)) return true;
    this.lastBackPressTime = now;
    void this.platform.notice.cancel();
    void this.platform.notice.show(EXIT_NOTICE);
    return false;
  };

  /** The screen's refused-pop handler: leaves the app when `onWillPop` says so. */
  readonly onBackRequest = async (): Promise<void> => {
    if (!(await this.onWillPop())) return;
    this.place.exited();
    this.platform.appExit.exit();
  };

  async checkInternet(): Promise<void> {
    // A failed read says nothing, and no reading yet is no answer either (an offline flag
    // would reload home on the first report): the flag stays as it was.
    const kinds = await this.platform.connectivity.check().catch(() => null);
    if (kinds !== null && isReading(kinds)) this.isConnected.value = isOnline(kinds);
  }

  listenInternet(): void {
    this.connectivitySubscription = this.platform.connectivity.onChange(this.onConnectivityChanged);
    this.internetSubscription = this.platform.connectivity.onInternetMissing((missing) => {
      const gained = this.internetMissing && !missing;
      this.internetMissing = missing;
      // Signed in to the network, or its uplink back: the page that failed loads again.
      if (gained && this.failedPage.value && this.failedPage.value.cause !== 'stopped') {
        void this.retryFailedPage();
      }
    });
  }

  showNoInternetDialog(): void {
    this.platform.dialogs.open('noInternet');
  }

  readonly retryInternet = async (): Promise<void> => {
    await this.checkInternet();
  };

  private readonly onConnectivityChanged = (kinds: readonly ConnectionKind[]): void => {
    if (!isReading(kinds)) return;
    if (!isOnline(kinds)) {
      // Once offline, offline at once; online, the loss must outlast a handover first.
      if (!this.isConnected.value) this.goneOffline();
      else this.offlineTimer ??= setTimeout(() => this.goneOffline(), OFFLINE_GRACE_MS);
      return;
    }
    clearTimeout(this.offlineTimer);
    this.offlineTimer = undefined;
    const wasOffline = !this.isConnected.value;
    this.isConnected.value = true;
    if (this.platform.dialogs.isOpen('noInternet')) this.platform.dialogs.closeTop();
    if (wasOffline) void this.reloadAfterOutage();
  };

  private goneOffline(): void {
    this.offlineTimer = undefined;
    this.isConnected.value = false;
    if (!this.platform.dialogs.isOpen('noInternet')) this.showNoInternetDialog();
  }

  /**
   * After an outage a page that had loaded stays as it is, with whatever the user typed;
   * a page whose load failed or was cut is loaded again; home when nothing was shown.
   */
  private async reloadAfterOutage(): Promise<void> {
    if (this.shownPageLoaded) return;
    if (this.failedPage.value) return this.retryFailedPage();
    await this.load(this.requestedUrl ?? this.homeUrl);
  }
}

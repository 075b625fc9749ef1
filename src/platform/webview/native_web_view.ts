import { AppState, type NativeEventSubscription } from 'react-native';
import type { WebView, WebViewNavigation, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Observable } from '../../state/observable';
import { isWebAddress, routeLink } from './link_rules';
import { TapChance } from './tap_chance';
import { TouchTap } from './touch_tap';
import { type LinkSettings, PAGE_ANSWER_FUNCTION, type SpendTap } from './types';
import { settled } from '../../state/settled';
import { WebViewSettings } from './web_view_settings';

interface Source {
  uri: string;
  method?: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
}

/** The page a native view last said it shows, with its history. */
export type Shown = Pick<WebViewNavigation, 'url' | 'canGoBack' | 'canGoForward'>;

/**
 * What both native forms keep of their view: the source it loads, a key to renew it, the
 * page it last said it shows with its history, and the last tap's chance; and where a link
 * it does not load goes.
 */
export abstract class NativeWebView extends WebViewSettings {
  constructor(protected readonly settings: LinkSettings) {
    super();
  }

  abstract loadRequest(url: string): Promise<void>;

  /** Opens `url` in the app that takes it, as the platform's browser would; rejects when none does. */
  protected abstract openInApp(url: string): Promise<unknown>;

  // What each form reads of the native events both platforms send.
  abstract readonly onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  abstract readonly onLoadStart: WebViewProps['onLoadStart'];
  abstract readonly onLoadProgress: WebViewProps['onLoadProgress'];
  abstract readonly onLoad: WebViewProps['onLoad'];
  abstract readonly onError: WebViewProps['onError'];
  abstract readonly onFileDownload: WebViewProps['onFileDownload'];
  abstract readonly onOpenWindow: WebViewProps['onOpenWindow'];
  /** Whether the page itself, not a frame, sent a message (see PageMessage.mainFrame). */
  protected abstract sentByMainFrame(message: object): boolean;

  readonly pageChannel = 'native';
  /** Appended to the system's user agent, as web-view shells do, so the site's server and
   *  analytics can tell the app's traffic. */
  readonly userAgentSuffix = `KorvexApp/${this.appIdentity.version} (${this.appIdentity.platform})`;

  readonly source = new Observable<Source | null>(null);
  /** A new key mounts a new native view, for a renderer that died. */
  readonly generation = new Observable(0);
  /** False while a dead view is gone and its successor waits for the app to come back. */
  readonly mounted = new Observable(true);
  protected view: WebView | null = null;
  protected shown: Shown | null = null;
  protected readonly tap = new TapChance();
  private readonly touches = new TouchTap();
  protected loadUnderWay = false;
  /** Counts the loads begun, so that a refusal ends only the load it refused. */
  protected loadsBegun = 0;
  /** The address of the load under way, after its redirects. */
  protected pendingUrl: string | null = null;
  /** Whether a tap started the load under way: only then may it save a file. */
  protected loadByTap = false;
  /** A new view waiting for the app to come back to the foreground. */
  private pendingRenewal: NativeEventSubscription | null = null;

  // Plain functions: Hermes compiles each async one to a generator of its own.
  currentUrl(): Promise<string | null> {
    return Promise.resolve(this.shown?.url || null);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.shown?.canGoBack ?? false);
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(this.shown?.canGoForward ?? false);
  }

  // A step moves the page on: the tap's chance is over. (iOS asks about the step, which
  // starts it; Android starts it at its commit.)
  goBack(): Promise<void> {
    return settled(() => {
      this.tap.end();
      this.view?.goBack();
    });
  }

  goForward(): Promise<void> {
    return settled(() => {
      this.tap.end();
      this.view?.goForward();
    });
  }

  protected begin(url: string, byTap: boolean): void {
    this.loadUnderWay = true;
    this.pendingUrl = url;
    this.loadByTap = byTap;
    this.loadsBegun += 1;
  }

  /** The load under way is over, however it ended: so is the chance of the tap behind it. */
  protected ended(): void {
    this.loadUnderWay = false;
    this.tap.end();
  }

  protected finished(): void {
    this.ended();
    this.handlers?.onPageFinished();
  }

  /**
   * Whether a tap led to a file: to a web file, when it is the tapped load's own answer;
   * to one the page made (blob:, data:), when the tap's chance is still there to spend.
   */
  protected fileByTap(downloadUrl: string, ofLoad: boolean): boolean {
    return isWebAddress(downloadUrl) ? ofLoad && this.loadByTap : this.tap.spend();
  }

  /** A tap on the page, not a scroll: the only thing that opens a tap's chance. */
  readonly onTouchEnd: WebViewProps['onTouchEnd'] = (event) =>
    this.touches.onTouchEnd(event, () => this.tap.tapped());
  readonly onTouchStart = this.touches.onTouchStart;

  // Both libraries send it for the page itself alone (isForMainFrame, forMainFrame).
  readonly onHttpError: WebViewProps['onHttpError'] = ({ nativeEvent }) =>
    this.handlers?.onHttpError(nativeEvent.url);

  readonly onMessage: WebViewProps['onMessage'] = ({ nativeEvent }) =>
    this.pageMessage(nativeEvent);

  protected pageMessage(message: { data: string; url: string }): void {
    this.handlers?.onPageMessage({
      data: message.data,
      frameUrl: message.url,
      mainFrame: this.sentByMainFrame(message),
      spendTap: this.tap.spend,
    });
  }

  // Run in the main frame, which may have moved on to another site since it asked.
  answerPage(origin: string, answer: string): Promise<void> {
    return settled(() => {
      const deliver = `window.${PAGE_ANSWER_FUNCTION}(${JSON.stringify(answer)})`;
      this.view?.injectJavaScript(
        `if (location.origin === ${JSON.stringify(origin)} && window.${PAGE_ANSWER_FUNCTION}) ${deliver};true;`,
      );
    });
  }

  readonly attach = (view: WebView | null): void => {
    this.view = view;
  };

  /** A source equal to the last one never reaches the native view; toggling an inert field
   *  makes each request a new one. */
  protected setSource(url: string): void {
    this.source.value = this.source.value?.method ? { uri: url } : { uri: url, method: 'GET' };
  }

  /**
   * A link the web view does not load: another address to load here, or another app, with
   * the tap's one chance; when no app takes it, its web fallback, or a notice.
   */
  protected follow(address: string, spendTap: SpendTap): void {
    const route = routeLink(address, this.settings.appSchemes);
    if (route.kind === 'redirect') this.loadIfAllowed(route.url, spendTap);
    if (route.kind === 'open' && spendTap()) {
      const { fallback } = route;
      // The tap was spent on the app that was not there: the fallback may use it instead.
      this.openInApp(route.url).catch(() => {
        if (fallback) this.loadIfAllowed(fallback, () => true);
        else this.handlers?.onNoAppForLink();
      });
    }
    // Opened, refused or dropped, the link was the tap's one way out.
    this.tap.end();
  }

  protected loadIfAllowed(url: string, spendTap: SpendTap): void {
    if (this.handlers?.onNavigationRequest(url, spendTap) !== 'prevent') {
      void this.loadRequest(url);
    }
  }

  /**
   * Runs `renewal` now, or once the app is back in the foreground: a renderer built in the
   * background would be the next one the system reclaims.
   */
  protected whenActive(renewal: () => void): void {
    this.pendingRenewal?.remove();
    this.pendingRenewal = null;
    if (AppState.currentState !== 'background') {
      renewal();
      return;
    }
    // The dead view leaves at once: no call may reach it, the system's resume neither.
    this.view = null;
    this.shown = null;
    this.mounted.value = false;
    this.pendingRenewal = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      this.pendingRenewal?.remove();
      this.pendingRenewal = null;
      renewal();
    });
  }

  /** Drops the dead view and mounts a new one on `url`. */
  protected renew(url: string): void {
    this.view = null;
    this.shown = null;
    this.source.value = { uri: url };
    this.generation.value += 1;
    this.mounted.value = true;
  }
}

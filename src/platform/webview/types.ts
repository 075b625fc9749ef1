import type { ComponentType } from 'react';

import type { Observable } from '../../state/observable';

/** What the page-event handlers answer for a navigation request. */
export type NavigationDecision = 'navigate' | 'prevent';

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** Why a page could not be shown, in words a user can act on. */
export type FailureCause = 'unreachable' | 'notFound' | 'timeout' | 'insecure' | 'other';

export interface ResourceError {
  url: string;
  /** The page itself failed, not one of its resources: nothing of it is shown. */
  mainFrame: boolean;
  cause: FailureCause;
}

/**
 * What came of a download handed to the system: started, failed, the permission refused,
 * or refused while another, whose name is told, is under way.
 */
export type DownloadOutcome = 'started' | 'failed' | 'denied' | 'busy';

/** Told each outcome of a save, with the name the file is saved under. */
export type ReportDownload = (outcome: DownloadOutcome, fileName: string) => void;

/** A file the page handed to the system's downloads. */
export interface FileDownload {
  url: string;
  /** The name it is saved under, as far as the page's request tells. */
  fileName: string;
  mimeType: string;
  /** Whether a tap started the navigation that led to it. */
  byTap: boolean;
  /**
   * Saves it, reporting as the system answers: once, or, for a file the app fetches itself,
   * "started" under the name its answer gives and then "failed" if the rest never arrives.
   * Null for a file that lives only in the page (blob:, data:) and cannot be saved.
   */
  save: ((report: ReportDownload) => Promise<void>) | null;
}

/**
 * Spends the one chance the tap that led to a request has to take the user out of the
 * page (another app, the browser); false when no tap led to it or its chance is gone.
 */
export type SpendTap = () => boolean;

/** A message a page posted to the app, as the web view reports its sender. */
export interface PageMessage {
  data: string;
  /** The address, or the origin, of the frame that sent it. */
  frameUrl: string;
  /** Whether the page itself sent it, not a frame in it (on iOS always: the patched view
   *  hands over no frame's post). */
  mainFrame: boolean;
  /** The chance of the tap before it, as for a navigation. */
  spendTap: SpendTap;
}

/** The page's function a phone's web view hands the app's answers to. */
export const PAGE_ANSWER_FUNCTION = '__korvexAppAnswer';

/** What the site's pages and server learn of the app: its version, and the form it runs in. */
export interface AppIdentity {
  /** The app's own version, as the stores show it. */
  version: string;
  platform: 'android' | 'ios' | 'web';
}

/** How a page's script reaches the app: a phone's message channel, or the preview's parent. */
export type PageChannel = 'native' | { parentOrigin: string };

/** The page events; each is called on the UI event loop for its event. */
export interface PageEventHandlers {
  onNavigationRequest(url: string, spendTap: SpendTap): NavigationDecision;
  onPageStarted(): void;
  /** `percent` is a whole number from 0 to 100. */
  onProgress(percent: number): void;
  onPageFinished(): void;
  /** A page committed, or the history changed with no page loading (History API, a fragment,
   *  an error page): the page shown and the history may be new. */
  onHistoryChanged(): void;
  onWebResourceError(error: ResourceError): void;
  /** The page itself answered `url` with an HTTP error (4xx, 5xx); the site's own page for
   *  it is shown. */
  onHttpError(url: string): void;
  /** The page handed a file to the system's downloads, which show its progress once saved. */
  onDownload(file: FileDownload): void;
  /** A tapped link of a listed scheme that no installed app takes, and no web fallback. */
  onNoAppForLink(): void;
  /** The web view's renderer has died; the web view shows nothing until `recreate`.
   *  `crashed` is false when the system reclaimed it for its memory. */
  onRenderProcessGone(crashed: boolean): void;
  onPageMessage(message: PageMessage): void;
  /** The user pulled the page down from its top. */
  onPullToRefresh(): void;
}

/** Whether a pull may refresh the page now, and whether a pull's refresh is under way. */
export interface PullState {
  enabled: Observable<boolean>;
  refreshing: Observable<boolean>;
}

/**
 * Drives one embedded web view. Settings and handlers are applied in the order issued,
 * so handlers set before the first load see all of its events.
 */
export interface WebViewController {
  /**
   * Whether a page that failed to load is an entry of the history, which Back leaves
   * (Android), or the page before stays underneath with its history as it was (iOS).
   */
  readonly failureIsHistoryEntry: boolean;
  readonly pageChannel: PageChannel;
  /** Told to every page (`KorvexApp`) and, on a phone, to the site's server (the user agent). */
  readonly appIdentity: AppIdentity;
  /** Runs `script` at the start of every document of the main frame, before its own. */
  setPageScript(script: string): Promise<void>;
  setPullToRefresh(state: PullState): Promise<void>;
  /** Hands `answer` to the page's bridge, if the main frame still shows `origin`. */
  answerPage(origin: string, answer: string): Promise<void>;
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setPageEventHandlers(handlers: PageEventHandlers): Promise<void>;
  /** Starts a new load of `url`, also when the web view already shows it or the last load failed. */
  loadRequest(url: string): Promise<void>;
  /** Posts `body`, form fields (application/x-www-form-urlencoded), to `url` as a new load:
   *  the fields are in no address the web view keeps. */
  postForm(url: string, body: string): Promise<void>;
  /**
   * Loads `url` in place of the navigation just asked about and refused, as its redirect
   * would: a tap that led to that navigation leads to this load (its file, its app).
   */
  redirectTo(url: string): Promise<void>;
  /** The address of the page shown, or null before any page. */
  currentUrl(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Mounts a new web view in place of one whose renderer died, and loads `url` in it. */
  recreate(url: string): Promise<void>;
  /** Leaves a full-screen video, if one shows; true when it did. */
  leaveFullScreen(): Promise<boolean>;
}

/** A web view: the controller that drives it and the component that displays it. */
export interface WebView {
  controller: WebViewController;
  /** Mount it once and keep it mounted: a new mount would start a new page. */
  Surface: ComponentType;
}

/** Creates a web view with no page loaded. */
export type CreateWebView = () => WebView;

/** What decides where the links of a page go. */
export interface LinkSettings {
  /** Schemes handed to the apps that take them; every other non-web scheme is dropped. */
  appSchemes: readonly string[];
}

/** What each form of the web view exports; the composition root gives it the settings. */
export type CreateWebViewWith = (settings: LinkSettings) => WebView;

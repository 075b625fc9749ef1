import type { ComponentType } from 'react';

/** What the page-event handlers answer for a navigation request. */
export type NavigationDecision = 'navigate' | 'prevent';

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** The five page events; each is called on the UI event loop for its event. */
export interface PageEventHandlers {
  onNavigationRequest(url: string): NavigationDecision;
  onPageStarted(): void;
  /** `percent` is a whole number from 0 to 100. */
  onProgress(percent: number): void;
  onPageFinished(): void;
  onWebResourceError(): void;
}

/**
 * Drives one embedded web view. Settings and handlers are applied in the order issued,
 * so handlers set before the first load see all of its events.
 */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setPageEventHandlers(handlers: PageEventHandlers): Promise<void>;
  /** Starts a new load of `url`, also when the web view already shows it or the last load failed. */
  loadRequest(url: string): Promise<void>;
  /** The address of the page shown, or null before any page. */
  currentUrl(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
}

/** A web view: the controller that drives it and the component that displays it. */
export interface WebView {
  controller: WebViewController;
  /** Mount it once and keep it mounted: a new mount would start a new page. */
  Surface: ComponentType;
}

/** Creates a web view with no page loaded. */
export type CreateWebView = () => WebView;

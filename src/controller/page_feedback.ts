import type { FailureCause, ResourceError } from '../platform/webview/types';
import { Observable } from '../state/observable';

const LOADING_TIMEOUT_MS = 20_000;

/**
 * A page the web view could not show; `stopped`: its renderer kept dying; `noInternet`: it
 * failed on a network the system found not to reach the internet.
 */
export interface PageFailure {
  url: string;
  cause: FailureCause | 'stopped' | 'noInternet';
}

/** What the user sees of the load under way: its progress, the overlay, and how it ended. */
export class PageFeedback {
  readonly isLoading = new Observable(true);
  readonly progress = new Observable(0.0);
  readonly failedPage = new Observable<PageFailure | null>(null);
  /** A pull's refresh indicator, which goes when the feedback does. */
  readonly refreshing = new Observable(false);
  /** The page that answered the load under way with an HTTP error. */
  answeredError: string | null = null;
  /** Whether the page shown has finished loading: a reconnection leaves it as it is. */
  shownPageLoaded = false;
  private loadingTimer: ReturnType<typeof setTimeout> | undefined;

  started(): void {
    this.shownPageLoaded = false;
    this.answeredError = null;
    this.failedPage.value = null;
    this.reloading();
    clearTimeout(this.loadingTimer);
    this.loadingTimer = setTimeout(() => this.settled(), LOADING_TIMEOUT_MS);
  }

  /** The app asked for a load: the overlay shows before the web view says it started. */
  reloading(): void {
    this.progress.value = 0.0;
    this.isLoading.value = true;
  }

  /** The page was pulled down: its Reload shows the indicator until the feedback ends. */
  pulled(): void {
    this.refreshing.value = true;
  }

  private settled(): void {
    this.isLoading.value = false;
    this.refreshing.value = false;
  }

  progressed(percent: number): void {
    this.progress.value = percent / 100;
  }

  /** `complete`: the page loaded while the connection held (one cut offline is not). */
  finished(complete: boolean): void {
    this.shownPageLoaded = complete;
    this.failedPage.value = null;
    clearTimeout(this.loadingTimer);
    this.progress.value = 1.0;
    this.settled();
  }

  /** A failed resource; only the main frame's fails the page. */
  failed({ url, mainFrame, cause }: ResourceError, internetMissing: boolean): void {
    this.settled();
    if (!mainFrame) return;
    this.shownPageLoaded = false;
    this.failedPage.value = { url, cause: internetMissing ? 'noInternet' : cause };
  }

  stopped(url: string): void {
    this.settled();
    this.failedPage.value = { url, cause: 'stopped' };
  }

  /** The failure view withdrawn from the page it covered. */
  uncovered(connected: boolean): void {
    this.failedPage.value = null;
    this.shownPageLoaded = connected;
  }

  close(): void {
    // A closed screen's overlay time-out has nothing left to withdraw.
    clearTimeout(this.loadingTimer);
  }
}

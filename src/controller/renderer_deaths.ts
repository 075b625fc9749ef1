import type { PageFeedback } from './page_feedback';
import type { Clock } from '../platform/clock/types';
import type { WebViewController } from '../platform/webview/types';

/** A renderer that dies this often within the window is not brought back again. */
const RENDERER_DEATHS_ALLOWED = 2;
const RENDERER_DEATH_WINDOW_MICROS = 30_000_000;

/** Counts the page's renderer crashes, so that a page that keeps killing it is let be. */
export class RendererDeaths {
  private deaths: number[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly homeUrl: string,
  ) {}

  /** The renderer is gone: its page in a new web view, or the failure view if it keeps dying. */
  async gone(crashed: boolean, webView: WebViewController, feedback: PageFeedback): Promise<void> {
    const recoverable = this.recoverable(crashed);
    feedback.isLoading.value = false;
    const url = (await webView.currentUrl()) ?? this.homeUrl;
    if (recoverable) await webView.recreate(url);
    else feedback.stopped(url);
  }

  private recoverable(crashed: boolean): boolean {
    const now = this.clock.nowMicros();
    // A renderer the system reclaimed for its memory is no fault of the page's.
    this.deaths = [
      ...this.deaths.filter((time) => now - time < RENDERER_DEATH_WINDOW_MICROS),
      ...(crashed ? [now] : []),
    ];
    return this.deaths.length <= RENDERER_DEATHS_ALLOWED;
  }
}

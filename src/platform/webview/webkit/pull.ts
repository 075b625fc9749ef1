import { PULL_QUERY } from '../pull_script';
import type { PullState } from '../types';

/** How far past the top a pull refreshes the page, in points, as UIRefreshControl's does. */
const PULL_DISTANCE = 80;

/** How the page's answer to a touch begins: the app's own post, never the site's message. */
const ANSWER_START = '{"korvexPull":';

/**
 * Pull to refresh on iOS, read from the scroll view's bounce: the library's own refresh
 * control reloads natively, past the app's Reload. The pull counts when it first goes past
 * PULL_DISTANCE while a finger drags the scroll view (never a fling's bounce), and only when
 * the page let a pull start where that finger went down: asked once the finger drags the
 * page past its top, so a tap asks nothing.
 */
export class WebKitPull {
  private touch = 0;
  private unasked: { x: number; y: number } | null = null;
  private letTouch: number | null = null;
  private past = false;

  constructor(private readonly page: { ask: (script: string) => void; pulled: () => void }) {}

  /** A finger down on the web view, at a point in its points (the page's CSS pixels at 1). */
  touched({ locationX, locationY }: { locationX: number; locationY: number }): void {
    this.touch += 1;
    this.unasked = { x: locationX, y: locationY };
  }

  /** Whether `data` is the page's answer to a finger, which is the pull's alone. */
  answered(data: string): boolean {
    if (!data.startsWith(ANSWER_START)) return false;
    // Compared, never parsed: any page shown can post megabytes that begin so.
    if (data === JSON.stringify({ korvexPull: this.touch, lets: true })) this.letTouch = this.touch;
    return true;
  }

  scrolled(
    { contentOffset, isDragging }: { contentOffset: { y: number }; isDragging?: boolean },
    state: PullState,
  ): void {
    const dragged = isDragging === true;
    if (dragged && contentOffset.y < 0 && this.unasked) this.ask(this.unasked);
    const past = dragged && contentOffset.y <= -PULL_DISTANCE && this.letTouch === this.touch;
    if (past && !this.past && state.enabled.value && !state.refreshing.value) this.page.pulled();
    this.past = past;
  }

  // The answer names the finger it is for: one for an earlier finger counts for nothing.
  private ask({ x, y }: { x: number; y: number }): void {
    this.unasked = null;
    const answer = `JSON.stringify({ korvexPull: ${this.touch}, lets: window.${PULL_QUERY}(${x}, ${y}) })`;
    this.page.ask(`window.${PULL_QUERY} && window.ReactNativeWebView.postMessage(${answer});true;`);
  }
}

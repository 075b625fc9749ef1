import type { SpendTap } from './types';

/**
 * How long a tap may lead out of the page (to another app, the browser or a file): as long
 * as Chromium's user activation lasts, 5 s, so the app allows no more than a browser would.
 */
const TAP_CHANCE_MS = 5_000;

/**
 * The last tap's one chance to lead out of the page. It belongs to the navigation the tap
 * started, through its redirects: it ends at that navigation's commit, at any load the app
 * starts, once spent, and after TAP_CHANCE_MS.
 */
export class TapChance {
  private endsAt: number | null = null;

  /** A tap on the page, the only thing that opens a chance. */
  tapped(): void {
    this.endsAt = Date.now() + TAP_CHANCE_MS;
  }

  end(): void {
    this.endsAt = null;
  }

  get live(): boolean {
    return this.endsAt !== null && Date.now() <= this.endsAt;
  }

  readonly spend: SpendTap = () => {
    const wasLive = this.live;
    this.end();
    return wasLive;
  };
}

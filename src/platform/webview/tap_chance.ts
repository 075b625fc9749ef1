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
  /** When a chance was last spent: a pop-up of that same tap may not spend another. */
  private spentAt: number | null = null;

  tapped(): void {
    this.endsAt = Date.now() + TAP_CHANCE_MS;
  }

  /**
   * A pop-up that a tap opened, as the web view reports it: the page's one chance, opened
   * unless a tap's chance was spent within TAP_CHANCE_MS (the tap that opened the pop-up
   * is then most likely the one already spent).
   */
  poppedUp(): void {
    if (this.spentAt === null || Date.now() - this.spentAt > TAP_CHANCE_MS) this.tapped();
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
    if (wasLive) this.spentAt = Date.now();
    return wasLive;
  };
}

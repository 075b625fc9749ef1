import type { PullState } from '../types';

/** How far past the top a pull refreshes the page, in points, as UIRefreshControl's does. */
const PULL_DISTANCE = 80;

/**
 * Pull to refresh on iOS, read from the scroll view's bounce: the library's own refresh
 * control reloads natively, past the app's Reload. The pull counts when it first goes past
 * PULL_DISTANCE, while the finger is still down, as UIRefreshControl counts it.
 */
export class WebKitPull {
  private past = false;

  scrolled(
    { contentOffset }: { contentOffset: { y: number } },
    state: PullState,
    pulled: () => void,
  ): void {
    const past = contentOffset.y <= -PULL_DISTANCE;
    if (past && !this.past && state.enabled.value && !state.refreshing.value) pulled();
    this.past = past;
  }
}

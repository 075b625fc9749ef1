import { isSitePage, keptAddress } from './rules';
import type { Clock } from '../platform/clock/types';
import type { Launch } from '../platform/app_launch/types';
import type { PlaceStore, SavedPlace } from '../platform/saved_place/types';

/**
 * Where the system gives no sign of how it started the app (iOS), how long after the app
 * went to the background it comes back to the page it showed: iOS ends apps in the
 * background for their memory, and a user back within a while expects their page; a
 * swipe-up in the app switcher, which ends the app on purpose, looks the same.
 */
const PLACE_KEPT_MICROS = 30 * 60 * 1_000_000;

/** The place of a run that has shown nothing yet. */
const NOWHERE: SavedPlace = { pageUrl: null, leftAtMicros: null, exited: false };

/**
 * The page the app comes back to after the system ended it, kept on the phone: written
 * whenever the app comes to the front or leaves it, so that what the phone keeps says
 * whether the app was in front when it ended.
 */
export class PlaceKeeper {
  private place: SavedPlace = { ...NOWHERE };

  constructor(
    private readonly homeUrl: string,
    private readonly store: Pick<PlaceStore, 'write'>,
    private readonly clock: Clock,
  ) {}

  /**
   * The site's page kept from the last run, when the user may come back to it: not after a
   * double back press, nor after an end in the foreground (a crash there); on Android
   * whenever the task came back (Recents keeps it at any age) and never in a new one
   * (swiped away); elsewhere within PLACE_KEPT_MICROS.
   */
  restorable(saved: SavedPlace | null, launch: Launch): string | null {
    if (saved?.pageUrl == null || saved.exited || saved.leftAtMicros === null) return null;
    if (launch.kind === 'fresh') return null;
    if (launch.kind === 'unknown') {
      const away = this.clock.nowMicros() - saved.leftAtMicros;
      if (away < 0 || away > PLACE_KEPT_MICROS) return null;
    }
    return isSitePage(saved.pageUrl, this.homeUrl) ? saved.pageUrl : null;
  }

  /** The run starts on `page`, a page brought back or none. */
  startOn(page: string | null): void {
    this.place = { ...NOWHERE, pageUrl: page };
  }

  /** The page shown moved on to `shown`, a page of the site that neither failed nor
   *  answered with an HTTP error. */
  shown(shown: string): void {
    this.place.pageUrl = keptAddress(shown) ?? this.place.pageUrl;
  }

  /** The page `url` answered with an HTTP error: a kept place of it is no place. */
  answeredError(url: string): void {
    if (this.place.pageUrl !== null && this.place.pageUrl === keptAddress(url)) {
      this.place.pageUrl = null;
    }
  }

  readonly inFront = (inFront: boolean): void => {
    this.place.leftAtMicros = inFront ? null : this.clock.nowMicros();
    if (inFront) this.place.exited = false;
    this.write();
  };

  /** Left on purpose with the double back press: the next start is at home. */
  exited(): void {
    this.place.exited = true;
    this.write();
  }

  private write(): void {
    // A place that cannot be written only means the next start is at home.
    this.store.write({ ...this.place }).catch(() => {});
  }
}

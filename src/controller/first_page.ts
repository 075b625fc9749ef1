import type { AppPlatform } from './contracts';
import type { PlaceKeeper } from './place_keeper';
import { pageUnderHome } from './rules';

/** What the app was started with, as it decides the page to open on. */
export interface Start {
  /** The page of the notification whose tap started the app. */
  tapped: string | null;
  /** The address the app was opened with (an App Link, any intent). */
  linked: string | null;
  /** The page kept from the last run that the user may come back to. */
  restored: string | null;
  /** Back from Recents, Android hands the task's first link again: it was followed then. */
  linkReplayed: boolean;
}

// Any address can reach the activity (an explicit intent carries anything): no open redirect.
export function linkedOrHome(url: string, homeUrl: string): string {
  return pageUnderHome(url, homeUrl) ?? homeUrl;
}

/**
 * The page the app opens on: a tapped notification's, over everything; else the page it was
 * opened on, unless that is a link replayed over a kept place; else the kept place; else
 * home. The links' pages only when they lie under the home address.
 */
export function firstPage({ tapped, linked, restored, linkReplayed }: Start, homeUrl: string) {
  if (tapped !== null) return linkedOrHome(tapped, homeUrl);
  if (linked !== null && !(linkReplayed && restored !== null)) return linkedOrHome(linked, homeUrl);
  return restored ?? homeUrl;
}

/** What the app was started with, as the phone tells it: the tap, the link, the kept place. */
export async function startOf(
  platform: Pick<AppPlatform, 'appLaunch' | 'push' | 'appLinks' | 'placeStore'>,
  place: PlaceKeeper,
): Promise<Start> {
  const launch = platform.appLaunch.current();
  const [tapped, linked, saved] = await Promise.all([
    platform.push.launchTap().catch(() => null),
    platform.appLinks.initialUrl().catch(() => null),
    platform.placeStore.read(),
  ]);
  const restored = place.restorable(saved, launch);
  const linkReplayed = launch.kind === 'returning' && launch.linkReplayed;
  return { tapped, linked, restored, linkReplayed };
}

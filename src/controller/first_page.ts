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
export const linkedOrHome = (url: string, homeUrl: string): string =>
  pageUnderHome(url, homeUrl) ?? homeUrl;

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

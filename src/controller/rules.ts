import type { ConnectionKind } from '../platform/connectivity/types';

/** Whether a reading says anything: `unknown` means the service has not looked yet. */
export function isReading(kinds: readonly ConnectionKind[]): boolean {
  return !kinds.includes('unknown');
}

/** Online means mobile data or Wi-Fi; every other kind, and none at all, is offline. */
export function isOnline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.includes('mobile') || kinds.includes('wifi');
}

// Absorbs the rounding error of percent / 100 * 100 (29 / 100 * 100 is 28.999999999999996).
const FLOAT_SLACK = 1e-9;

/** The integer part of the percentage, as the progress bar reports it. */
export function wholePercent(progress: number): number {
  return Math.trunc(progress * 100 + FLOAT_SLACK);
}

/** The percentage as the loading overlay shows it. */
export function percentText(progress: number): string {
  return `${wholePercent(progress)}%`;
}

const EXIT_WINDOW_MICROS = 2_000_000;

/**
 * Whether a back press at `now` falls within the exit window opened at `last`. The bound
 * counts as within, and so does a negative difference (the clock was set back).
 */
export function isWithinExitWindow(last: number | undefined, now: number): boolean {
  return last !== undefined && now - last <= EXIT_WINDOW_MICROS;
}

// Longer addresses are never a page of the site worth parsing (see the link rules).
const MAX_LINK_LENGTH = 8 * 1024;

function parse(address: string): URL | null {
  if (address.length > MAX_LINK_LENGTH) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether `address` is a page under the home address: same origin, inside its path. */
export function isUnderHome(address: string, homeUrl: string): boolean {
  const url = parse(address);
  const home = new URL(homeUrl);
  return (
    url !== null &&
    url.origin === home.origin &&
    !url.username &&
    !url.password &&
    url.pathname.startsWith(home.pathname)
  );
}

/**
 * Whether `address` is a web page of another site than the home address's: the site is
 * its host and the sub-domains of it, a leading "www." of the home host counting as the
 * site itself. Anything that is no web address (about:blank) is no other site.
 */
export function isOtherSite(address: string, homeUrl: string): boolean {
  const url = parse(address);
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  const site = new URL(homeUrl).hostname.replace(/^www\./, '');
  return url.hostname !== site && !url.hostname.endsWith(`.${site}`);
}

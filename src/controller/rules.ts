import type { ConnectionKind } from '../platform/connectivity/types';

/** Whether a reading says anything: `unknown` means the service has not looked yet. */
export function isReading(kinds: readonly ConnectionKind[]): boolean {
  return !kinds.includes('unknown');
}

/**
 * Online means any network at all: mobile data, Wi-Fi, Ethernet, a VPN, a Bluetooth tether
 * or another kind. Only none (or an empty list) is offline; `unknown` is no reading.
 */
export function isOnline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => kind !== 'none' && kind !== 'unknown');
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
// What a server may read as a step out of the home address's folder: escapes that decode,
// once or twice, to "/", "\\", "." or "%" (%25 starts a second round), overlong UTF-8 forms of
// them (%c0%ae, %e0%80%ae), IIS's %u escapes, and dot segments with ";" parameters ("..;").
const ESCAPED_PATH_SYNTAX = /%(?:2f|5c|2e|25|c0|c1|e0%[89])|%u[0-9a-f]{4}|(?:^|\/)\.{1,2};/i;

function parse(address: string): URL | null {
  if (address.length > MAX_LINK_LENGTH) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The page `address` names, as the parser writes it, when it lies under the home address
 * (same origin, no credentials, inside its path); otherwise null.
 */
export function pageUnderHome(address: string, homeUrl: string): string | null {
  const url = parse(address);
  const home = new URL(homeUrl);
  if (
    url === null ||
    url.origin !== home.origin ||
    url.username ||
    url.password ||
    !url.pathname.startsWith(home.pathname)
  ) {
    return null;
  }
  const belowPrefix = url.pathname.slice(home.pathname.length);
  if (home.pathname !== '/' && ESCAPED_PATH_SYNTAX.test(belowPrefix)) return null;
  return url.href;
}

/**
 * Whether `address` is a plain-http one while the home address is https: the app then
 * never loads clear text.
 */
export function isClearText(address: string, homeUrl: string): boolean {
  return new URL(homeUrl).protocol === 'https:' && parse(address)?.protocol === 'http:';
}

/** `address` as https, as the parser writes it; null when it does not parse. */
export function withHttps(address: string): string | null {
  const url = parse(address);
  if (url === null) return null;
  url.protocol = 'https:';
  return url.href;
}

// The head of an address that holds its origin; a longer authority is not judged.
const HEAD_LENGTH = 2048;
// As the URL parser reads it: leading controls and spaces skipped, any run of slashes.
const WEB_ORIGIN = /^[\u0000-\u0020]*(https?):[/\\]*([^/\\?#]*)([/\\?#]?)/i;

/**
 * Whether `address` is a web page of another site than the home address's: the site is
 * its host and the sub-domains of it, a leading "www." of the home host counting as the
 * site itself. Only the origin is read, so the length of the rest never matters; a web
 * address whose origin cannot be read counts as another site. Anything that is no web
 * address (about:blank) is no other site.
 */
export function isOtherSite(address: string, homeUrl: string): boolean {
  // The parser drops tabs and line breaks wherever they are.
  const head = address.slice(0, HEAD_LENGTH).replace(/[\t\n\r]/g, '');
  const origin = WEB_ORIGIN.exec(head);
  if (origin === null) return false;
  const [, scheme, authority, end] = origin;
  if (end === '' && address.length > HEAD_LENGTH) return true;
  let host: string;
  try {
    host = new URL(`${scheme}://${authority}/`).hostname;
  } catch {
    return true;
  }
  const site = new URL(homeUrl).hostname.replace(/^www\./, '');
  return host !== site && !host.endsWith(`.${site}`);
}

/** The host `address` names, as the parser writes it; the address itself when it does not parse. */
export function hostOf(address: string): string {
  return parse(address)?.host ?? address;
}

/** Whether a file is an Android package, which installs an app. */
export function isAndroidPackage(fileName: string, mimeType: string): boolean {
  return (
    /\.apks?$/i.test(fileName) ||
    mimeType.toLowerCase() === 'application/vnd.android.package-archive'
  );
}

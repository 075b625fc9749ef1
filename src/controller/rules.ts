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
// Below a folder home an escape may stand for what a name plainly needs (a space, a letter
// of another script, punctuation), never for what a server could read as a step out of the
// folder: a dot, a slash, a backslash, "%" (a second round of decoding), ";" (a parameter),
// a control character, anything that folds to one of them (the full-width dot), or a
// look-alike that folds to none (the division and fraction slashes, the ideographic stop,
// invisible and direction marks); escapes that are not well-formed UTF-8 (overlong forms)
// and a "%" that starts no escape are refused.
const ESCAPE_RUN = /(?:%[0-9a-f]{2})+|%/gi;
const STEP_OUT = /[\u0000-\u001f\u007f-\u009f./\\%;]/;
const LOOK_ALIKE =
  /[\u2215\u2216\u2044\u29f5\u29f8\u3002\ufe68\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufeff\u2028\u2029]/;
// A dot segment with ";" parameters ("..;"), which some servers read as "..", or with
// escaped spaces ("..%20"), which servers that trim names read so too. (The parser has
// resolved the plain ones.)
const DOT_SEGMENT = /(?:^|\/)(?:%20)*\.{1,2}(?:%20)*(?:[;/]|$)/i;

function mayLeaveFolder(path: string): boolean {
  for (const run of path.match(ESCAPE_RUN) ?? []) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(run);
    } catch {
      return true;
    }
    const folded = decoded.normalize('NFKC');
    if (STEP_OUT.test(folded) || LOOK_ALIKE.test(folded)) return true;
  }
  return DOT_SEGMENT.test(path);
}

/** `address` parsed; null when it is no address, or too long to be worth parsing. */
export function parse(address: string): URL | null {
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
  if (home.pathname !== '/' && mayLeaveFolder(belowPrefix)) return null;
  return url.href;
}

/**
 * Whether `address` is a plain-http one while the home address is https: the app then
 * never loads clear text.
 */
export function isClearText(address: string, homeUrl: string): boolean {
  return new URL(homeUrl).protocol === 'https:' && webOrigin(address)?.protocol === 'http:';
}

// Query keys that carry a secret of the user's: a reset link's token, a sign-in's code.
const SECRET_KEY = /token|code|key|secret|password|passwd|session|auth|sig|nonce|otp|ticket/i;

/**
 * `address` as the phone may keep it to come back to: without its fragment; null when its
 * query carries what looks like a secret (a password-reset link), which is never kept.
 */
export function keptAddress(address: string): string | null {
  const url = parse(address);
  if (url === null) return null;
  for (const key of url.searchParams.keys()) if (SECRET_KEY.test(key)) return null;
  url.hash = '';
  return url.href;
}

/** Whether `address` is a web page of the home address's site. */
export function isSitePage(address: string, homeUrl: string): boolean {
  const protocol = parse(address)?.protocol;
  return (protocol === 'https:' || protocol === 'http:') && !isOtherSite(address, homeUrl);
}

/**
 * `address` as https, as the parser writes it; null when it does not parse. One too long to
 * parse keeps all after its origin as it is.
 */
export function withHttps(address: string): string | null {
  if (address.length > MAX_LINK_LENGTH) {
    const head = WEB_ORIGIN.exec(address.slice(0, HEAD_LENGTH));
    const origin = webOrigin(address);
    if (!head || !origin || origin.protocol !== 'http:') return null;
    return `https://${origin.host}${address.slice(head[0].length - head[3].length)}`;
  }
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
 * The origin of web `address` as the URL parser reads it, from its head alone, so the
 * length of the rest never matters; undefined when it is no web address, null when it is
 * one whose origin cannot be read.
 */
function webOrigin(address: string): URL | null | undefined {
  // The parser drops tabs and line breaks wherever they are.
  const head = address.slice(0, HEAD_LENGTH).replace(/[\t\n\r]/g, '');
  const origin = WEB_ORIGIN.exec(head);
  if (origin === null) return undefined;
  const [, scheme, authority, end] = origin;
  if (end === '' && address.length > HEAD_LENGTH) return null;
  try {
    return new URL(`${scheme}://${authority}/`);
  } catch {
    return null;
  }
}

/**
 * Whether `address` is a web page of another site than the home address's: the site is
 * its host and the sub-domains of it, a leading "www." of the home host counting as the
 * site itself. A web address whose origin cannot be read counts as another site; anything
 * that is no web address (about:blank) is no other site.
 */
export function isOtherSite(address: string, homeUrl: string): boolean {
  const origin = webOrigin(address);
  if (origin === undefined) return false;
  if (origin === null) return true;
  const site = new URL(homeUrl).hostname.replace(/^www\./, '');
  return origin.hostname !== site && !origin.hostname.endsWith(`.${site}`);
}

const UNKNOWN_HOST = 'another site';

/** The host `address` names, as the parser reads it; never any other part of the address. */
export function hostOf(address: string): string {
  return webOrigin(address)?.host ?? UNKNOWN_HOST;
}

// A name a toast shows whole on a phone.
const SHORT_NAME_LENGTH = 40;

/** `fileName` as a notice shows it: a long one keeps its start and its extension. */
export function shortFileName(fileName: string): string {
  const chars = [...fileName];
  if (chars.length <= SHORT_NAME_LENGTH) return fileName;
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 && fileName.length - dot <= 10 ? fileName.slice(dot) : '';
  const head = chars.slice(0, SHORT_NAME_LENGTH - 1 - [...extension].length).join('');
  return `${head}…${extension}`;
}

/** Whether a file is an Android package, which installs an app. */
export function isAndroidPackage(fileName: string, mimeType: string): boolean {
  // Judged as the system saves it, without trailing dots and spaces ("x.apk ", "x.apk.").
  return (
    /\.apks?[.\s]*$/i.test(fileName) ||
    mimeType.toLowerCase() === 'application/vnd.android.package-archive'
  );
}

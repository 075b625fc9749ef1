/** Where a navigation to an address goes. */
export type LinkRoute =
  /** Stays in the web view. */
  | { kind: 'load' }
  /** Loads another address in the web view instead. */
  | { kind: 'redirect'; url: string }
  /** Handed to another app; `fallback` loads in the web view when no app takes it. */
  | { kind: 'open'; url: string; fallback?: string }
  /** Ignored: nothing opens and the page stays. */
  | { kind: 'drop' };

/**
 * The native side waits only 250 ms for an answer, then loads anyway: longer addresses
 * are judged by their scheme alone. No address is parsed in full, since the URL parser on
 * the device is slow on long input; the web view parses the web addresses it loads.
 */
const MAX_PARSED_LENGTH = 8 * 1024;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const schemeOf = (address: string): string | null =>
  SCHEME.exec(address)?.[1].toLowerCase() ?? null;

const isWebScheme = (scheme: string | null): boolean => scheme === 'http' || scheme === 'https';

/** `address` without its fragment: the document it names. */
export function withoutFragment(address: string): string {
  return address.split('#')[0];
}

/** Whether `address` is an http(s) address. */
export function isWebAddress(address: string): boolean {
  return isWebScheme(schemeOf(address));
}

/** The origin of a web address (scheme, host, port); null for any other address. */
export function webOriginOf(address: string): string | null {
  if (!isWebAddress(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether `address` may be handed to the native view as its source: http(s) with a host, as
 * a strict RFC 3986 reader (NSURL) finds it. WebKit's visitSource hands any address without
 * a host to loadFileURL:, which raises for what is not a file, and the app ends.
 */
export function isSourceAddress(address: string): boolean {
  const authority = /^https?:\/\/([^/?#\\]*)/i.exec(address)?.[1];
  if (authority === undefined) return false;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host !== '';
}

/** Whether `address` is a document the page made itself (blob:, data:): never the page. */
export function isMadeByPage(address: string): boolean {
  return /^(?:blob|data):/i.test(address);
}

/** Whether Chromium or WebKit can show `address` as a page: no other app's address. */
export function isPageAddress(address: string): boolean {
  return /^(?:https?|about|data|blob):/i.test(address);
}

// Embedded players and widgets build their frames from these.
const FRAME_BUILT = /^(?:about:(?:blank|srcdoc)(?:[?#]|$)|blob:|data:)/i;

/** Whether an embedded frame may load `address`: a web page, or a frame built in place. */
export function isFrameAddress(address: string): boolean {
  return isWebAddress(address) || FRAME_BUILT.test(address);
}

/**
 * Decides where a top-frame navigation to `address` goes: web addresses stay, schemes on
 * `appSchemes` go to the app that takes them, everything else is dropped. Never throws.
 */
export function routeLink(address: string, appSchemes: readonly string[]): LinkRoute {
  const scheme = schemeOf(address);
  if (isWebScheme(scheme) || address === 'about:blank') return { kind: 'load' };
  if (scheme === null || address.length > MAX_PARSED_LENGTH) return { kind: 'drop' };
  if (scheme === 'intent') return routeIntent(address, appSchemes);
  return appSchemes.includes(scheme)
    ? { kind: 'open', url: withScheme(scheme, address) }
    : { kind: 'drop' };
}

/** `address` with its scheme written in lower case, as apps register it. */
const withScheme = (scheme: string, address: string): string =>
  `${scheme}${address.slice(scheme.length)}`;

/**
 * `intent://HOST/PATH#Intent;scheme=S;package=P;S.browser_fallback_url=U;end` becomes
 * `S://HOST/PATH` when S is allowed, with U as the fallback when it is a web address.
 */
function routeIntent(address: string, appSchemes: readonly string[]): LinkRoute {
  const hash = address.indexOf('#Intent;');
  if (hash < 0 || !address.endsWith(';end')) return { kind: 'drop' };
  const params = new Map<string, string>();
  for (const pair of address.slice(hash + '#Intent;'.length, -';end'.length).split(';')) {
    const equals = pair.indexOf('=');
    if (equals > 0) params.set(pair.slice(0, equals), pair.slice(equals + 1));
  }
  const fallback = webFallback(params.get('S.browser_fallback_url'));
  const scheme = params.get('scheme')?.toLowerCase() ?? '';
  const target = `${scheme}:${address.slice('intent:'.length, hash)}`;
  if (isWebScheme(scheme)) return { kind: 'redirect', url: target };
  if (appSchemes.includes(scheme)) {
    return fallback ? { kind: 'open', url: target, fallback } : { kind: 'open', url: target };
  }
  return fallback ? { kind: 'redirect', url: fallback } : { kind: 'drop' };
}

function webFallback(encoded: string | undefined): string | undefined {
  if (encoded === undefined) return undefined;
  try {
    const decoded = decodeURIComponent(encoded);
    return isWebAddress(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

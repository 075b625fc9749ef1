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
 * The native side waits only 250 ms for an answer, then loads anyway, and the URL parser
 * on the device is slow on long input: longer addresses are judged by their scheme alone.
 */
export const MAX_PARSED_LENGTH = 8 * 1024;

const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/;
const WEB_PREFIX = /^https?:\/\//i;
const INTENT_PREFIX = /^intent:/i;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const isWeb = (url: URL | null): boolean => url?.protocol === 'http:' || url?.protocol === 'https:';

/** Whether `address` is an http(s) address, the only kind an embedded frame may load. */
export function isWebAddress(address: string): boolean {
  if (WEB_PREFIX.test(address)) return true;
  return address.length <= MAX_PARSED_LENGTH && isWeb(parse(address));
}

/**
 * Decides where a top-frame navigation to `address` goes: web addresses stay, schemes on
 * `appSchemes` go to the app that takes them, everything else is dropped. Never throws.
 */
export function routeLink(address: string, appSchemes: readonly string[]): LinkRoute {
  // The web view parses web addresses itself; only the scheme matters here.
  if (WEB_PREFIX.test(address)) return { kind: 'load' };
  if (address.length > MAX_PARSED_LENGTH) return { kind: 'drop' };
  if (address === 'about:blank') return { kind: 'load' };
  if (INTENT_PREFIX.test(address)) return routeIntent(address, appSchemes);
  const url = parse(address);
  if (url === null) return { kind: 'drop' };
  if (isWeb(url)) return { kind: 'load' };
  return isAllowed(url, appSchemes) ? { kind: 'open', url: url.href } : { kind: 'drop' };
}

const isAllowed = (url: URL, appSchemes: readonly string[]): boolean =>
  appSchemes.includes(url.protocol.slice(0, -1));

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
  const scheme = params.get('scheme')?.toLowerCase();
  const body = address.slice('intent:'.length, hash);
  const target = scheme && SCHEME_NAME.test(scheme) ? parse(`${scheme}:${body}`) : null;
  if (target && isWeb(target)) return { kind: 'redirect', url: target.href };
  if (target && isAllowed(target, appSchemes)) {
    return fallback
      ? { kind: 'open', url: target.href, fallback }
      : { kind: 'open', url: target.href };
  }
  return fallback ? { kind: 'redirect', url: fallback } : { kind: 'drop' };
}

function webFallback(encoded: string | undefined): string | undefined {
  if (encoded === undefined) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  const url = parse(decoded);
  return url && isWeb(url) ? url.href : undefined;
}

import type { AppSettings } from './contracts';
import { isClearText, isOtherSite, withHttps } from './rules';

/**
 * Where a navigation the page asks for goes: loaded as asked; a page of the site asked in
 * clear text, loaded as https in its place; or out to the browser (another site's, unless
 * other sites open in the app, and any clear text the site cannot serve as https).
 */
export type NavigationRoute = { kind: 'load' | 'https'; url: string } | { kind: 'browser' };

export function navigationRoute(
  url: string,
  { homeUrl, otherSites }: Pick<AppSettings, 'homeUrl' | 'otherSites'>,
): NavigationRoute {
  if (isClearText(url, homeUrl)) {
    const secure = isOtherSite(url, homeUrl) ? null : withHttps(url);
    return secure === null ? { kind: 'browser' } : { kind: 'https', url: secure };
  }
  if (otherSites === 'app' || !isOtherSite(url, homeUrl)) return { kind: 'load', url };
  return { kind: 'browser' };
}

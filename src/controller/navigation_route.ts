import type { AppSettings } from './contracts';
import { isClearText, isOtherSite, withHttps } from './rules';
import type { SignIn } from './sign_in';
import type { Browser } from '../platform/browser/types';
import type { NavigationDecision, SpendTap } from '../platform/webview/types';

/**
 * Where a navigation the page asks for goes: loaded as asked; a page of the site asked in
 * clear text, loaded as https in its place; or out to the browser (another site's, unless
 * other sites open in the app, and any clear text the site cannot serve as https).
 */
type NavigationRoute = { kind: 'load' | 'https'; url: string } | { kind: 'browser' };

function navigationRoute(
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

/** What a navigation's decision acts on. */
export interface NavigationHost {
  settings: Pick<AppSettings, 'homeUrl' | 'otherSites'>;
  signIn: Pick<SignIn, 'providerOf' | 'tapped' | 'allows'>;
  browser: Browser;
  /** True while the page shown is another site's. */
  onOtherSite(): boolean;
  /** The address the web view goes to, asked as it was or in its place. */
  requested(url: string): void;
  redirectTo(url: string): Promise<void>;
}

/** Decides a navigation the page asks for, and starts what goes elsewhere. */
export function decideNavigation(
  url: string,
  spendTap: SpendTap,
  host: NavigationHost,
): NavigationDecision {
  // A provider's sign-in page refuses web views: a tap on it runs the hand-off instead,
  // from the site's pages; another site's sign-in is its own, for the browser to run.
  const provider = host.signIn.providerOf(url);
  if (provider !== null && !host.onOtherSite()) {
    void host.signIn.tapped(provider, spendTap);
    return 'prevent';
  }
  if (!host.signIn.allows(url)) return 'prevent';
  const route: NavigationRoute =
    provider !== null ? { kind: 'browser' } : navigationRoute(url, host.settings);
  if (route.kind === 'browser') {
    // Only a tap opens the browser, once: a page cannot keep throwing the user out of the app.
    if (spendTap()) void host.browser.open(url);
    return 'prevent';
  }
  host.requested(route.url);
  if (route.kind === 'load') return 'navigate';
  // The same navigation, so a tap that led to it leads to its file or app too.
  void host.redirectTo(route.url);
  return 'prevent';
}

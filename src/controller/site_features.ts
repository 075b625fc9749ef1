import type { AppPlatform, AppSettings } from './contracts';
import { SignIn } from './sign_in';
import { SiteBridge } from './site_bridge';
import { sitePush } from './site_push';
import { siteShare } from './site_share';
import { siteSignIn } from './site_sign_in';
import type { WebViewController } from '../platform/webview/types';

/** What the site's features need of the page shown. */
export interface FeatureHost {
  connected(): boolean;
  webView(): WebViewController;
}

/**
 * What the site may ask of the app, one component a concern, each with its page half, on
 * one bridge; and the sign-in, which a tapped link to a provider starts too.
 */
export function siteFeatures(
  settings: AppSettings,
  platform: AppPlatform,
  host: FeatureHost,
): { signIn: SignIn; bridge: SiteBridge } {
  const signIn = new SignIn(
    { homeUrl: settings.homeUrl, ...settings.signIn },
    platform.authSession,
    platform.notice,
    {
      connected: () => host.connected(),
      currentUrl: () => host.webView().currentUrl(),
      postForm: (url, body) => host.webView().postForm(url, body),
    },
  );
  const components = [
    siteShare(platform.sharing),
    sitePush(platform.push, platform.notice),
    siteSignIn(signIn),
  ];
  const bridge = new SiteBridge(settings.homeUrl, components, (origin, answer) =>
    host.webView().answerPage(origin, answer),
  );
  return { signIn, bridge };
}

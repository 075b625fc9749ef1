import type { AppExit } from '../platform/app_exit/types';
import type { AppLaunch } from '../platform/app_launch/types';
import type { AppLinks } from '../platform/app_links/types';
import type { AppLifecycle } from '../platform/app_state/types';
import type { AuthSession } from '../platform/auth_session/types';
import type { Browser } from '../platform/browser/types';
import type { Clock } from '../platform/clock/types';
import type { Connectivity } from '../platform/connectivity/types';
import type { Notice } from '../platform/notice/types';
import type { Push } from '../platform/push/types';
import type { PlaceStore } from '../platform/saved_place/types';
import type { Sharing } from '../platform/sharing/types';
import type { CreateWebView } from '../platform/webview/types';
import type { DialogHost, ScreenHost } from '../state/navigation';
import type { SignInSettings } from './sign_in';

/** The platform services the web app controller works through. */
export interface AppPlatform {
  createWebView: CreateWebView;
  connectivity: Connectivity;
  notice: Notice;
  appExit: AppExit;
  appLinks: AppLinks;
  browser: Browser;
  clock: Clock;
  dialogs: DialogHost;
  appLifecycle: AppLifecycle;
  placeStore: PlaceStore;
  sharing: Sharing;
  push: Push;
  authSession: AuthSession;
  appLaunch: Pick<AppLaunch, 'current'>;
}

/** What the controller is told when it is built. */
export interface AppSettings {
  homeUrl: string;
  /** Shown wherever the page draws nothing. */
  pageBackground: string;
  /** Where pages of other sites open: in the web view, or in the user's browser. */
  otherSites: 'app' | 'browser';
  /** The identity providers whose pages the web view never loads, and the site's hand-off. */
  signIn: Omit<SignInSettings, 'homeUrl'>;
}

/** The services the start-up check works through. */
export interface StartupPlatform {
  connectivity: Connectivity;
  screens: ScreenHost;
}

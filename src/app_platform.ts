/*
 * Joins the platform's modules to the web view controller. One object gathers them under the names
 * the AppPlatform contract asks for, and a factory hands that object, with the app's configured
 * addresses and sign-in settings, to a new WebAppController.
 */
import type { AppPlatform } from './controller/contracts';
import { WebAppController } from './controller/webview_controller';
import { appConfig } from './platform/app_config';
import { appExit } from './platform/app_exit';
import { appLaunch } from './platform/app_launch';
import { appLinks } from './platform/app_links';
import { appLifecycle } from './platform/app_state';
import { authSession } from './platform/auth_session';
import { browser } from './platform/browser';
import { clock } from './platform/clock';
import { connectivity } from './platform/connectivity';
import { notice } from './platform/notice';
import { push } from './platform/push';
import { placeStore } from './platform/saved_place';
import { sharing } from './platform/sharing';
import { createWebView } from './platform/webview';
import { navigation } from './state/navigation';
import { colors } from './design/theme';

/**
 * The one place where the platform's forms meet the controller's contracts, for the web view
 * screen; start_platform.ts holds what the splash needs.
 */
export const appPlatform = {
  // A function rather than a web view, so loading this module makes none; the controller calls it
  // once it needs one.
  createWebView: () => createWebView({ appSchemes: appConfig.appSchemes }),
  connectivity,
  notice,
  appExit,
  appLinks,
  browser,
  clock,
  dialogs: navigation,
  appLifecycle,
  placeStore,
  sharing,
  push,
  appLaunch,
  authSession,
} satisfies AppPlatform;

/**
 * Each call gives a new controller, but they all work on the one appPlatform object and its
 * modules.
 */
export function createWebAppController() {
  return new WebAppController(
    {
      homeUrl: appConfig.homeUrl,
      pageBackground: colors.surface,
      otherSites: appConfig.otherSites,
      signIn: appConfig.signIn,
    },
    appPlatform,
  );
}

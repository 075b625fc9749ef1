/*
 * Hands the controller its web view factory, connectivity, notices, clock and dialogs as one
 * object, so a test can pass fakes for them.
 */
import type { Clock } from '../platform/clock/types';
import type { Connectivity } from '../platform/connectivity/types';
import type { Notice } from '../platform/notice/types';
import type { CreateWebViewController } from '../platform/webview/types';
import type { DialogHost } from '../state/navigation';

/** The platform services the controller works through. */
export interface AppPlatform {
  createWebView: CreateWebViewController;
  connectivity: Connectivity;
  notice: Notice;
  clock: Clock;
  dialogs: DialogHost;
}

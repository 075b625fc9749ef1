import type { Subscription } from '../connectivity/types';

/**
 * What came of asking for notifications: allowed; refused (the phone may ask again);
 * refused for good, so that only the phone's settings can change it; or no push here
 * (the preview, or a build without push).
 */
export type PushPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The phone's push notifications, through its own service: FCM on Android, APNs on iOS. */
export interface Push {
  /** Where the user turns notifications on again, once they were refused for good. */
  readonly blockedNotice: string;
  /** Asks the user, once the app may post: on Android 13 and later the channel comes first. */
  request(): Promise<PushPermission>;
  /** The device's own token, for the site's server to send to; null where there is none. */
  token(): Promise<string | null>;
  /** Calls `listener` with each new token the phone's service gives the app. */
  onTokenChange(listener: (token: string) => void): Subscription;
  /** The page of the notification whose tap started the app, or null. */
  launchTap(): Promise<string | null>;
  /** Calls `listener` with the page of each notification tapped while the app runs. */
  onTap(listener: (url: string) => void): Subscription;
}

// What the Korvex App gives the company's site: `window.KorvexApp` (version 1), its events,
// and the Web Share it provides where the web view has none. Copy this file into the site,
// or import it; docs/site_bridge.md tells each call's behaviour on each phone.

/** What a share carries: one field at least, each at most 4,096 characters. */
export interface KorvexAppShareData {
  title?: string;
  text?: string;
  /** Resolved against the page's address; http or https only. */
  url?: string;
  /** The app shares no files: a list that is not empty rejects with a TypeError. */
  files?: readonly File[];
}

/** The phone's answer about notifications; `blocked` only the phone's settings can change. */
export type KorvexAppPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface KorvexAppNotifications {
  /** After a tap on the page only; rejects with NotAllowedError otherwise. */
  request(): Promise<{ permission: KorvexAppPermission; token: string | null }>;
}

export interface KorvexApp {
  /** The bridge's version: a call's meaning never changes within one. */
  readonly version: 1;
  /** The app's own version, as the stores show it. */
  readonly appVersion: string;
  readonly platform: 'android' | 'ios' | 'web';
  /**
   * The share sheet, after a tap on the page. Rejects with TypeError (bad data, at once),
   * NotAllowedError (no tap, or the tap already spent), AbortError (the sheet closed on
   * iPhone), DataError (the sheet could not open).
   */
  share(data?: KorvexAppShareData): Promise<void>;
  readonly notifications: KorvexAppNotifications;
  /**
   * Signs in with `provider` (the site's own name of it) through the phone's system browser
   * session, after a tap; resolves once the sign-in is handed to the site (docs/sign_in.md).
   * Rejects with AbortError (closed), NetworkError (offline), InvalidStateError (another
   * under way), SecurityError (a return that is not this one's), NotAllowedError (no tap).
   */
  signIn(options: { provider: string }): Promise<void>;
}

declare global {
  interface Window {
    /** There in the app's pages of the site's origin, main frame only; nowhere else. */
    readonly KorvexApp?: KorvexApp;
  }
  interface WindowEventMap {
    /** `window.KorvexApp` has just arrived (the preview puts it in after the page's scripts). */
    korvexappready: Event;
    /** The phone's push service gave the app a new token. */
    korvexapppushtoken: CustomEvent<string>;
  }
}

/** The settings built into the app. */
export interface AppConfig {
  /** The company's name as the app shows it. */
  companyName: string;
  /** The site's root, loaded at start and after a reconnection. */
  homeUrl: string;
  /** The schemes links may hand to other apps. */
  appSchemes: readonly string[];
  /** Where pages of other sites open: "app" (the web view) or "browser" (a Custom Tab). */
  otherSites: 'app' | 'browser';
  /** Whether the build has push notifications (the company's Firebase file and APNs). */
  push: boolean;
}

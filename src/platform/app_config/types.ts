/** An identity provider whose sign-in pages refuse embedded web views. */
export interface SignInProvider {
  name: string;
  /** The https origins of its sign-in pages. */
  origins: readonly string[];
  /** A pattern of their paths. */
  path: string;
}

/** The site's own addresses for a sign-in through the system's session. */
export interface SignInHandOff {
  /** Opened in the system's session; it runs the provider's flow. */
  start: string;
  /** Posted the one-time code and the PKCE verifier, in the web view. */
  redeem: string;
}

/** The settings built into the app. */
export interface AppConfig {
  /** The app's version, as the stores show it (app.config.ts's `version`). */
  version: string;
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
  /** The providers whose pages never load in the web view; the hand-off, once the site has one. */
  signIn: { providers: readonly SignInProvider[]; handOff: SignInHandOff | null };
}

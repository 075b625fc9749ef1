/** The settings built into the app. */
export interface AppConfig {
  /** The site's root, loaded at start and after a reconnection. */
  homeUrl: string;
}

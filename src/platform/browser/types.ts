/** The user's own browser, for pages of other sites. */
export interface Browser {
  /** Opens `url` over the app (a Custom Tab on Android); the app's page stays as it is. */
  open(url: string): Promise<void>;
}

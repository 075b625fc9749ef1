/** What a share hands the system: a page's title, some text, an address; one at least. */
export interface SharedContent {
  title?: string;
  text?: string;
  url?: string;
}

/** The system's share sheet. */
export interface Sharing {
  /** Resolves 'dismissed' when the user closed the sheet without sharing (iOS tells; Android
   *  does not, and says 'shared' once the sheet opened). */
  share(content: SharedContent): Promise<'shared' | 'dismissed'>;
}

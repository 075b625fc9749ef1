/** Where the user was, kept on the phone across the end of the app. */
export interface SavedPlace {
  /** The site's page last committed, or null before any. */
  pageUrl: string | null;
  /** When the app last went to the background, in microseconds since the epoch; null while
   *  it is in front. */
  leftAtMicros: number | null;
  /** Whether the user left with the double back press. */
  exited: boolean;
}

/** A small store of the app's own, for one place. */
export interface PlaceStore {
  /** The place kept last; null when none was, or it cannot be read. */
  read(): Promise<SavedPlace | null>;
  write(place: SavedPlace): Promise<void>;
}

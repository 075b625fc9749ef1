/** What a browser page needs that an Android screen does not. */
export interface WebPage {
  /**
   * Keeps `images` (bundled image modules) in the page's memory from the start, so they
   * show later also while offline.
   */
  preloadImages(images: readonly number[]): void;
  /** Loads the app's typeface, Poppins, which a native build carries in itself. */
  loadFonts(): Promise<void>;
  /** Draws keyboard focus as a ring in `color` that follows each control's corners. */
  styleKeyboardFocus(color: string): void;
}

import type { ComponentType } from 'react';

/** A brief text at the bottom of the screen, for the platform's short duration. */
export interface Notice {
  show(text: string): Promise<void>;
  /**
   * Withdraws the notice showing, if any. May do nothing where the platform cannot
   * withdraw one: the app shows a new notice no sooner than 2 s after the last, which is
   * as long as a short notice lasts.
   */
  cancel(): Promise<void>;
  /** Where the app draws the notice itself, over every screen; nothing where the system does. */
  Surface: ComponentType;
}

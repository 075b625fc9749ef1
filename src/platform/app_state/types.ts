import type { Subscription } from '../connectivity/types';

/** Whether the app is in front of the user or in the background. */
export interface AppLifecycle {
  /** Calls `listener` with true as the app comes to the front, false as it goes back. */
  onChange(listener: (inFront: boolean) => void): Subscription;
}

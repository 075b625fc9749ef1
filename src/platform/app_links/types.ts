import type { Subscription } from '../connectivity/types';

/** The addresses the app is opened with: an App Link tapped in mail, chat or search. */
export interface AppLinks {
  /** The address that started the app, or null when it was started from its icon. */
  initialUrl(): Promise<string | null>;
  /** Calls `listener` with each address the running app is opened with. */
  onUrl(listener: (url: string) => void): Subscription;
}

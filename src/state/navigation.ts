import { Observable } from './observable';

export type Screen = 'splash' | 'webView';
export type Dialog = 'noInternet';

/** What the start-up check needs to leave the splash screen. */
export interface ScreenHost {
  /** Starts `screen` under the one shown, so that its work begins before it is seen. */
  startUnder(screen: Screen): void;
  replaceAll(screen: Screen): void;
}

/** The two operations the controller needs to put a dialog over the screen. */
export interface DialogHost {
  open(dialog: Dialog): void;
  /** Removes the topmost dialog; the screen beneath is never closed by it. */
  closeTop(): void;
  isOpen(dialog: Dialog): boolean;
}

/** The app's one screen and its stack of modal dialogs. */
export class Navigation implements ScreenHost, DialogHost {
  readonly screen = new Observable<Screen>('splash');
  /** A screen started under the one shown, not yet seen. */
  readonly startedUnder = new Observable<Screen | null>(null);
  readonly dialogs = new Observable<readonly Dialog[]>([]);

  startUnder(screen: Screen): void {
    this.startedUnder.value = screen;
  }

  replaceAll(screen: Screen): void {
    this.screen.value = screen;
    this.startedUnder.value = null;
  }

  open(dialog: Dialog): void {
    this.dialogs.value = [...this.dialogs.value, dialog];
  }

  isOpen(dialog: Dialog): boolean {
    return this.dialogs.value.includes(dialog);
  }

  closeTop(): void {
    if (this.dialogs.value.length > 0) this.dialogs.value = this.dialogs.value.slice(0, -1);
  }
}

export const navigation = new Navigation();

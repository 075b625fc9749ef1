import type { StartupPlatform } from './contracts';
import { isOnline } from './rules';
import { Observable } from '../state/observable';

export const SPLASH_DELAY_MS = 4000;

/** The splash screen's connectivity check: "Retry" while offline, the website once online. */
export class StartupCheck {
  /** False while the check that ended last found the device offline. */
  readonly isConnected = new Observable(true);

  constructor(private readonly platform: StartupPlatform) {}

  // An arrow member, so the splash can hand it to "Retry" as it is.
  readonly checkInternetAndNavigate = async (): Promise<void> => {
    let online: boolean;
    try {
      online = isOnline(await this.platform.connectivity.check());
    } catch {
      // A failed read counts as offline, so that "Retry" shows instead of a spinner forever.
      online = false;
    }
    this.isConnected.value = online;
    if (online) setTimeout(() => this.platform.screens.replaceAll('webView'), SPLASH_DELAY_MS);
  };
}

import type { StartupPlatform } from './contracts';
import { isOnline, isReading } from './rules';
import type { ConnectionKind, Subscription } from '../platform/connectivity/types';
import { Observable } from '../state/observable';

const SPLASH_DELAY_MS = 4000;
/** How long a cold start waits for the first reading of the connectivity. */
const FIRST_READING_WAIT_MS = 3000;

/** The splash screen's connectivity check: "Retry" while offline, the website once online. */
export class StartupCheck {
  /** False while the check that ended last found the device offline. */
  readonly isConnected = new Observable(true);

  constructor(private readonly platform: StartupPlatform) {}

  // An arrow member, so the splash can hand it to "Retry" as it is.
  readonly checkInternetAndNavigate = async (): Promise<void> => {
    let online: boolean;
    try {
      online = isOnline(await this.firstReading());
    } catch {
      // A failed read counts as offline, so that "Retry" shows instead of a spinner forever.
      online = false;
    }
    this.isConnected.value = online;
    if (!online) return;
    // The website loads behind the splash, which still shows for its full time.
    this.platform.screens.startUnder('webView');
    setTimeout(() => this.platform.screens.replaceAll('webView'), SPLASH_DELAY_MS);
  };

  /** The current reading, or, while there is none yet, the first that comes within 3 s. */
  private async firstReading(): Promise<readonly ConnectionKind[]> {
    const { connectivity } = this.platform;
    const kinds = await connectivity.check();
    if (isReading(kinds)) return kinds;
    const reading = await new Promise<readonly ConnectionKind[] | null>((resolve) => {
      let settled = false;
      let subscription: Subscription | undefined;
      const done = (result: readonly ConnectionKind[] | null) => {
        settled = true;
        clearTimeout(timer);
        subscription?.cancel();
        resolve(result);
      };
      const timer = setTimeout(() => done(null), FIRST_READING_WAIT_MS);
      // The service may hand its latest reading over at once, inside onChange itself.
      subscription = connectivity.onChange((next) => {
        if (!settled && isReading(next)) done(next);
      });
      if (settled) subscription.cancel();
    });
    // Still unknown at the deadline: one more read decides, and unknown counts as offline.
    return reading ?? connectivity.check();
  }
}

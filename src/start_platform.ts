import type { StartupPlatform } from './controller/contracts';
import { StartupCheck } from './controller/startup_check';
import { appConfig } from './platform/app_config';
import { connectivity } from './platform/connectivity';
import { navigation } from './state/navigation';

// What the splash's first frame needs, and no more: app_platform.ts wires the web view
// screen, which is loaded after it.
export { accessibility } from './platform/accessibility';

/** The company's name, as the splash and the top bar show it. */
export const { companyName } = appConfig;

const startupPlatform = { connectivity, screens: navigation } satisfies StartupPlatform;

export function createStartupCheck(): StartupCheck {
  return new StartupCheck(startupPlatform);
}

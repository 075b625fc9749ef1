import type { AppLaunch } from './types';

// iOS says nothing of how the app was started: a relaunch from the app switcher after the
// system ended the app and a swipe-up that ended it look alike.
export const appLaunch = {
  current: () => ({ kind: 'unknown' }),
  withLaunchProps: (App) => App,
} satisfies AppLaunch;

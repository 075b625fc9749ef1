import type { AppExit } from './types';

// An iOS app never quits itself; the user leaves it from the home indicator.
export const appExit = {
  exit: () => {},
} satisfies AppExit;

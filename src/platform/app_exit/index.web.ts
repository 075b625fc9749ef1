import type { AppExit } from './types';

// A page cannot close the browser tab it was not opened by; staying is harmless.
export const appExit = {
  exit: () => {},
} satisfies AppExit;

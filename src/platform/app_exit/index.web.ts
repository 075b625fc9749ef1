import type { AppExit } from './types';

// Leaves as the browser's Back would have: past the app's own entry and the one it was
// opened on, to the page before the app. Where there is none, the app stays.
export const appExit = {
  exit: () => window.history.go(-2),
} satisfies AppExit;

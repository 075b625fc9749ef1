import type { AppLinks } from './types';

// A browser opens the preview at its own address; no link is handed to it.
export const appLinks = {
  initialUrl: async () => null,
  onUrl: () => ({ cancel: () => {} }),
} satisfies AppLinks;

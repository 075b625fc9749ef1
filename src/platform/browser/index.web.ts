/*
 * Opens addresses in a new tab that gets no `window.opener` or referrer.
 */
import type { Browser } from './types';

export const browser = {
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Browser;

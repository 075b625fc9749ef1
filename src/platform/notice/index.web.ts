import type { Notice } from './types';

// Only the back key shows a notice, and browsers have none.
export const notice = {
  show: async () => {},
  cancel: async () => {},
} satisfies Notice;

import type { Push } from './types';

// The preview is not a phone: it has no push service, and says so to the site.
export const push = {
  blockedNotice: '',
  request: async () => 'unavailable',
  token: async () => null,
  onTokenChange: () => ({ cancel: () => {} }),
  launchTap: async () => null,
  onTap: () => ({ cancel: () => {} }),
} satisfies Push;

import { openBrowserAsync } from 'expo-web-browser';

import type { Browser } from './types';

export const browser = {
  // The library's own promise, its result dropped: no generator of the app's around it.
  open: (url) => openBrowserAsync(url).then(() => {}),
} satisfies Browser;

/*
 * Opens addresses through Expo's in-app browser and drops the result it reports.
 */
import { openBrowserAsync } from 'expo-web-browser';

import type { Browser } from './types';

export const browser = {
  open: async (url) => {
    await openBrowserAsync(url);
  },
} satisfies Browser;

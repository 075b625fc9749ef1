import { Linking } from 'react-native';

import type { AppLinks } from './types';

// Android hands the running app an address whenever one comes. One that comes before
// anybody listens (on the splash, before the web view screen starts) is kept for the first
// listener instead of being lost.
const listeners = new Set<(url: string) => void>();
let kept: string | null = null;

Linking.addEventListener('url', ({ url }) => {
  if (listeners.size === 0) kept = url;
  listeners.forEach((listener) => listener(url));
});

export const appLinks = {
  initialUrl: async () => (await Linking.getInitialURL()) ?? null,
  onUrl: (listener) => {
    listeners.add(listener);
    if (kept !== null) {
      const url = kept;
      kept = null;
      listener(url);
    }
    return { cancel: () => listeners.delete(listener) };
  },
} satisfies AppLinks;

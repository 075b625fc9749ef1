import { Linking } from 'react-native';

import type { AppLinks } from './types';

export const appLinks = {
  initialUrl: async () => (await Linking.getInitialURL()) ?? null,
  onUrl: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { cancel: () => subscription.remove() };
  },
} satisfies AppLinks;

import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

// iOS passes through "inactive" (a call, the app switcher) on the way: only the background
// and the front count.
export const appLifecycle = {
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' || state === 'background') listener(state === 'active');
    });
    return { cancel: () => subscription.remove() };
  },
} satisfies AppLifecycle;

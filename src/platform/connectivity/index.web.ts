import { distinctKinds } from './distinct_kinds';
import type { ConnectionKind, Connectivity } from './types';

// The browser tells only whether it is online; it counts as Wi-Fi then.
const kindsNow = (): readonly ConnectionKind[] => (navigator.onLine ? ['wifi'] : ['none']);

export const connectivity = {
  check: async () => kindsNow(),
  onChange: (listener) => {
    const deliver = distinctKinds(listener);
    const onEvent = () => deliver(kindsNow());
    window.addEventListener('online', onEvent);
    window.addEventListener('offline', onEvent);
    // As NetInfo does on Android: a new listener hears the reading of the moment.
    onEvent();
    return {
      cancel: () => {
        window.removeEventListener('online', onEvent);
        window.removeEventListener('offline', onEvent);
      },
    };
  },
  // A browser does not say whether its network reaches the internet.
  onInternetMissing: (listener) => {
    listener(false);
    return { cancel: () => {} };
  },
} satisfies Connectivity;

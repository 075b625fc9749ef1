import NetInfo from '@react-native-community/netinfo';

import { netInfoKinds } from './net_info_kinds';
import type { Connectivity } from './types';

// iOS tells no reachability of its own: NetInfo would ping a third-party host at start and
// every 60 s (5 s while unreachable). The app asks no one; the kinds iOS reports (none,
// cellular, wifi) decide alone.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity = {
  ...netInfoKinds,
  // Without the pings NetInfo's reachability says nothing, so nothing is known missing.
  onInternetMissing: (listener) => {
    listener(false);
    return { cancel: () => {} };
  },
} satisfies Connectivity;

/*
 * Joins the shared NetInfo kinds with a report of missing internet, which tells the listener only
 * when its value changes.
 */
import NetInfo from '@react-native-community/netinfo';

import { netInfoKinds } from './net_info_kinds';
import type { Connectivity } from './types';

export const connectivity = {
  ...netInfoKinds,
  // Android's own check of the network (NET_CAPABILITY_VALIDATED); null until it has looked.
  onInternetMissing: (listener) => {
    let last: boolean | undefined;
    const unsubscribe = NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
      const missing = isConnected === true && isInternetReachable === false;
      // last starts undefined, so the first state is reported even when missing is false.
      if (missing === last) return;
      last = missing;
      listener(missing);
    });
    return { cancel: unsubscribe };
  },
} satisfies Connectivity;

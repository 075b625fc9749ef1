import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { distinctKinds } from './distinct_kinds';
import type { ConnectionKind, Connectivity } from './types';

// NetInfo names the one transport of the active network.
const KIND_OF: Record<NetInfoStateType, ConnectionKind> = {
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.unknown]: 'unknown',
};

const kindsOf = (state: NetInfoState): readonly ConnectionKind[] => [KIND_OF[state.type]];

export const connectivity = {
  // refresh() passes NetInfo's JavaScript cache by. On Android it answers the receiver's last
  // state, `unknown` until the receiver's first update, which also comes as a change.
  check: async () => kindsOf(await NetInfo.refresh()),
  onChange: (listener) => {
    const deliver = distinctKinds(listener);
    const unsubscribe = NetInfo.addEventListener((state) => deliver(kindsOf(state)));
    return { cancel: unsubscribe };
  },
  // Android's own check of the network (NET_CAPABILITY_VALIDATED); null until it has looked.
  onInternetMissing: (listener) => {
    let last: boolean | undefined;
    const unsubscribe = NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
      const missing = isConnected === true && isInternetReachable === false;
      if (missing === last) return;
      last = missing;
      listener(missing);
    });
    return { cancel: unsubscribe };
  },
} satisfies Connectivity;

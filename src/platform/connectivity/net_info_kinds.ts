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

/** The connection kinds as NetInfo reads them, on Android and on iOS alike. */
export const netInfoKinds = {
  // refresh() passes NetInfo's JavaScript cache by. On Android it answers the receiver's last
  // state, `unknown` until the receiver's first update, which also comes as a change.
  check: async () => kindsOf(await NetInfo.refresh()),
  onChange: (listener) => {
    const deliver = distinctKinds(listener);
    const unsubscribe = NetInfo.addEventListener((state) => deliver(kindsOf(state)));
    return { cancel: unsubscribe };
  },
} satisfies Pick<Connectivity, 'check' | 'onChange'>;

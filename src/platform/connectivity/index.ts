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
  [NetInfoStateType.unknown]: 'none',
};

const kindsOf = (state: NetInfoState): readonly ConnectionKind[] => [KIND_OF[state.type]];

export const connectivity = {
  check: async () => kindsOf(await NetInfo.fetch()),
  onChange: (listener) => {
    const deliver = distinctKinds(listener);
    const unsubscribe = NetInfo.addEventListener((state) => deliver(kindsOf(state)));
    return { cancel: unsubscribe };
  },
} satisfies Connectivity;

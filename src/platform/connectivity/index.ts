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
  // fetch() would answer NetInfo's cached state; refresh() asks the device again.
  check: async () => kindsOf(await NetInfo.refresh()),
  onChange: (listener) => {
    const deliver = distinctKinds(listener);
    const unsubscribe = NetInfo.addEventListener((state) => deliver(kindsOf(state)));
    return { cancel: unsubscribe };
  },
} satisfies Connectivity;

// NetInfo's native module, faked: its answers are what RNCNetInfo's ConnectivityReceiver
// sends (type, isConnected, isInternetReachable, details). NetInfo's JavaScript runs above it.
import { DeviceEventEmitter } from 'react-native';

export type NativeType =
  'unknown' | 'none' | 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other';

interface NativeState {
  type: NativeType;
  isConnected: boolean;
  isInternetReachable: boolean | null;
  details: { isConnectionExpensive?: boolean };
}

/**
 * ConnectivityReceiver.createConnectivityEventMap: `details` is always a map. Reachable is
 * NetworkCallbackConnectivityReceiver's NET_CAPABILITY_VALIDATED: false on a network with no
 * internet behind it, or whose sign-in page is not yet passed.
 */
const stateOf = (type: NativeType, validated: boolean | null = true): NativeState => {
  const connected = type !== 'none' && type !== 'unknown';
  const details = connected ? { isConnectionExpensive: type === 'cellular' } : {};
  return { type, isConnected: connected, isInternetReachable: connected && validated, details };
};

export const nativeNetInfo: {
  current: NativeState;
  configure: jest.Mock;
  getCurrentState: jest.Mock<Promise<NativeState>>;
  addListener: jest.Mock;
  removeListeners: jest.Mock;
} = {
  current: stateOf('wifi'),
  configure: jest.fn(),
  getCurrentState: jest.fn(async () => nativeNetInfo.current),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** What getCurrentState answers from now on. */
export function nativeConnectivityIs(type: NativeType, validated: boolean | null = true) {
  nativeNetInfo.current = stateOf(type, validated);
}

/** ConnectivityReceiver.sendConnectivityChangedEvent: the change NetInfo's listeners hear. */
export function emitConnectivity(type: NativeType, validated: boolean | null = true) {
  nativeConnectivityIs(type, validated);
  DeviceEventEmitter.emit('netInfo.networkStatusDidChange', stateOf(type, validated));
}

export const nativeModuleModule = { __esModule: true, default: nativeNetInfo };

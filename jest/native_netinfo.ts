// NetInfo's native module, faked: its answers are what RNCNetInfo's ConnectivityReceiver
// sends (type, isConnected, isInternetReachable, details). NetInfo's JavaScript runs above it.
import { DeviceEventEmitter } from 'react-native';

export type NativeType =
  'unknown' | 'none' | 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other';

interface NativeState {
  type: NativeType;
  isConnected: boolean;
  isInternetReachable: boolean;
  details: { isConnectionExpensive?: boolean };
}

/** ConnectivityReceiver.createConnectivityEventMap: `details` is always a map. */
const stateOf = (type: NativeType): NativeState => {
  const connected = type !== 'none' && type !== 'unknown';
  const details = connected ? { isConnectionExpensive: type === 'cellular' } : {};
  return { type, isConnected: connected, isInternetReachable: connected, details };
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
export function nativeConnectivityIs(type: NativeType) {
  nativeNetInfo.current = stateOf(type);
}

/** ConnectivityReceiver.sendConnectivityChangedEvent: the change NetInfo's listeners hear. */
export function emitConnectivity(type: NativeType) {
  nativeConnectivityIs(type);
  DeviceEventEmitter.emit('netInfo.networkStatusDidChange', stateOf(type));
}

export const nativeModuleModule = { __esModule: true, default: nativeNetInfo };

// React Native's AppState native module, faked: Android's AppStateModule and iOS's
// RCTAppState, which send appStateDidChange as the app comes and goes. React Native's
// AppState JavaScript runs above it.
import { DeviceEventEmitter } from 'react-native';

let current = 'active';

const nativeAppState = {
  getConstants: () => ({ initialAppState: 'active' }),
  getCurrentAppState: jest.fn((success: (state: { app_state: string }) => void) =>
    success({ app_state: current }),
  ),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** The app goes to the background, or comes back to the foreground. */
export function appStateIs(state: 'active' | 'background') {
  current = state;
  DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
}

export const nativeModuleModule = { __esModule: true, default: nativeAppState };

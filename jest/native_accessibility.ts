// Android's AccessibilityInfoModule, faked: it answers whether animations are removed and
// emits `reduceMotionDidChange` when that setting changes. React Native's JavaScript runs above.
import { DeviceEventEmitter } from 'react-native';

type Answer = (enabled: boolean) => void;

let reduceMotion = false;

export const nativeAccessibility = {
  isReduceMotionEnabled: jest.fn((answer: Answer) => answer(reduceMotion)),
  isTouchExplorationEnabled: jest.fn((answer: Answer) => answer(false)),
  setAccessibilityFocus: jest.fn(),
  announceForAccessibility: jest.fn<void, [string]>(),
};

/** The system's "Remove animations" switch, turned by the user. */
export function setReduceMotion(enabled: boolean) {
  reduceMotion = enabled;
  DeviceEventEmitter.emit('reduceMotionDidChange', enabled);
}

export const nativeModuleModule = { __esModule: true, default: nativeAccessibility };

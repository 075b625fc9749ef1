// Android's AccessibilityInfoModule, faked: it answers whether animations are removed, emits
// `reduceMotionDidChange` when that setting changes, and takes the announcements.
// React Native's JavaScript runs above it.
import { DeviceEventEmitter } from 'react-native';

type Answer = (enabled: boolean) => void;

let reduceMotion = false;

export const nativeAccessibility = {
  isReduceMotionEnabled: jest.fn((answer: Answer) => answer(reduceMotion)),
  announceForAccessibility: jest.fn<void, [string]>(),
};

/** The system's "Remove animations" switch, turned by the user. */
export function setReduceMotion(enabled: boolean) {
  reduceMotion = enabled;
  DeviceEventEmitter.emit('reduceMotionDidChange', enabled);
}

export const nativeModuleModule = { __esModule: true, default: nativeAccessibility };

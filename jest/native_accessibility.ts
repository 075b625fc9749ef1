// Android's AccessibilityInfoModule and iOS's AccessibilityManager, faked: they answer whether
// animations are reduced, emit the change when that setting changes, and take the
// announcements. React Native's JavaScript runs above them.
import { DeviceEventEmitter, Platform } from 'react-native';

type Answer = (enabled: boolean) => void;

let reduceMotion = false;

export const nativeAccessibility = {
  isReduceMotionEnabled: jest.fn((answer: Answer) => answer(reduceMotion)),
  announceForAccessibility: jest.fn<void, [string]>(),
};

/** iOS's AccessibilityManager: each setting is read with an answer and an error callback. */
const answerFalse = (answer: Answer) => answer(false);
export const nativeAccessibilityManager = {
  getCurrentReduceMotionState: jest.fn((answer: Answer) => answer(reduceMotion)),
  getCurrentBoldTextState: jest.fn(answerFalse),
  getCurrentGrayscaleState: jest.fn(answerFalse),
  getCurrentInvertColorsState: jest.fn(answerFalse),
  getCurrentReduceTransparencyState: jest.fn(answerFalse),
  getCurrentVoiceOverState: jest.fn(answerFalse),
  getCurrentDarkerSystemColorsState: jest.fn(answerFalse),
  getCurrentPrefersCrossFadeTransitionsState: jest.fn(answerFalse),
  announceForAccessibility: nativeAccessibility.announceForAccessibility,
  announceForAccessibilityWithOptions: jest.fn(),
  setAccessibilityFocus: jest.fn(),
  setAccessibilityContentSizeMultipliers: jest.fn(),
};

/** The system's "Remove animations" (Android) or "Reduce Motion" (iOS) switch, turned. */
export function setReduceMotion(enabled: boolean) {
  reduceMotion = enabled;
  const event = Platform.OS === 'ios' ? 'reduceMotionChanged' : 'reduceMotionDidChange';
  DeviceEventEmitter.emit(event, enabled);
}

export const nativeModuleModule = { __esModule: true, default: nativeAccessibility };
export const managerModule = { __esModule: true, default: nativeAccessibilityManager };

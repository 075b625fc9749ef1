import { AccessibilityInfo } from 'react-native';

import { Observable } from '../../state/observable';
import type { Accessibility } from './types';

// One form for both platforms: in the browser React Native Web reads `prefers-reduced-motion`
// and announces nothing, and there the dialog's name and focus speak for themselves.
const reducedMotion = new Observable<boolean | undefined>(undefined);

AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
  reducedMotion.value = enabled;
});
AccessibilityInfo.isReduceMotionEnabled().then(
  // A change heard meanwhile is newer than this answer.
  (enabled) => (reducedMotion.value ??= enabled),
  () => (reducedMotion.value ??= false),
);

export const accessibility = {
  reducedMotion,
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
} satisfies Accessibility;

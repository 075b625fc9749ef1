import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { accessibility } from '../start_platform';
import { useObservable } from '../state/use_observable';

/**
 * An opacity that runs from 0 to 1 on an ease-out curve once the component mounts and
 * `started` holds, or at once when the system asks for reduced motion; `onShown` is called
 * when it has arrived.
 */
export function useFadeIn(
  durationMs: number,
  onShown?: () => void,
  started = true,
): Animated.Value {
  const reducedMotion = useObservable(accessibility.reducedMotion);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Until the system has answered, which is a moment, the fade waits.
    if (reducedMotion === undefined || !started) return;
    // A zero-length timing sets the value and ends at once.
    Animated.timing(opacity, {
      toValue: 1,
      duration: reducedMotion ? 0 : durationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onShown?.();
    });
    // The fade runs once; a new callback must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity, durationMs, reducedMotion, started]);
  return opacity;
}

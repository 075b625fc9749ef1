import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An opacity that runs from 0 to 1 on an ease-out curve once the component mounts;
 * `onShown` is called when it has arrived.
 */
export function useFadeIn(durationMs: number, onShown?: () => void): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onShown?.();
    });
    // The fade runs once; a new callback must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity, durationMs]);
  return opacity;
}

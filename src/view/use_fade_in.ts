import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** An opacity that runs from 0 to 1 on an ease-out curve once the component mounts. */
export function useFadeIn(durationMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [opacity, durationMs]);
  return opacity;
}

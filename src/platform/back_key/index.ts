import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackKey } from './types';

/** Pass a stable `onBack`: a new one re-subscribes, and loses its place in the order. */
export const useBackKey: UseBackKey = (onBack) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
};

import { ToastAndroid } from 'react-native';

import { settled } from '../../state/settled';
import type { Notice } from './types';

export const notice = {
  show: (text) => settled(() => ToastAndroid.show(text, ToastAndroid.SHORT)),
  // ToastAndroid cannot withdraw a toast; the contract allows that (see Notice.cancel).
  cancel: () => Promise.resolve(),
  // The system draws it.
  Surface: () => null,
} satisfies Notice;

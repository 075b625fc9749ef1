import { ToastAndroid } from 'react-native';

import type { Notice } from './types';

export const notice = {
  // A promise of its own, not an async function (a generator each in Hermes): a throw still
  // rejects.
  show: (text) => new Promise((resolve) => resolve(ToastAndroid.show(text, ToastAndroid.SHORT))),
  // ToastAndroid cannot withdraw a toast; the contract allows that (see Notice.cancel).
  cancel: () => Promise.resolve(),
  // The system draws it.
  Surface: () => null,
} satisfies Notice;

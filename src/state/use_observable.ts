import { useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/** Reads an observable and re-renders the calling component, alone, when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get, observable.get);
}

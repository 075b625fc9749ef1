import { useEffect } from 'react';

import type { UseBackKey } from './types';

// The browser's Back acts as the device's back key. It steps back through the embedded
// page's history by itself; past the first page it would leave the app, so an entry of
// the app's own lies beneath the page's entries, and stepping back onto the entry before
// it asks the screen instead, then lays the entry down again.
const BACK_KEY_ENTRY = { korvexBackKey: true };
const listeners: (() => void)[] = [];

const isOurEntry = (state: unknown) =>
  (state as typeof BACK_KEY_ENTRY | null)?.korvexBackKey === true;

function layEntry() {
  if (!isOurEntry(window.history.state)) window.history.pushState(BACK_KEY_ENTRY, '');
}

window.addEventListener('popstate', (event) => {
  const onBack = listeners.at(-1);
  if (!onBack || isOurEntry(event.state)) return;
  layEntry();
  onBack();
});

/** Pass a stable `onBack`: a new one re-subscribes, and loses its place in the order. */
export const useBackKey: UseBackKey = (onBack) => {
  useEffect(() => {
    listeners.push(onBack);
    layEntry();
    return () => {
      listeners.splice(listeners.lastIndexOf(onBack), 1);
    };
  }, [onBack]);
};

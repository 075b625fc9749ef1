import { useEffect } from 'react';

import type { UseBackKey } from './types';

// The browser's Back acts as the device's back key. It steps back through the embedded
// page's history by itself; past the first page it would leave the app, so an entry of
// the app's own lies beneath the page's entries, and stepping back onto the entry before
// it asks the screen instead, then lays the entry down again.
const BACK_KEY_ENTRY = { korvexBackKey: true };
// A layer over the screen (a dialog) takes every Back, so the frame must not step: an
// entry of its own lies above the page's while it listens, and Back only leaves that.
const LAYER_ENTRY = { korvexBackKey: true, layer: true };
const listeners: (() => void)[] = [];

const isOurEntry = (state: unknown) =>
  (state as typeof BACK_KEY_ENTRY | null)?.korvexBackKey === true;
const isLayerEntry = (state: unknown) => (state as typeof LAYER_ENTRY | null)?.layer === true;
const layerListening = () => listeners.length > 1;

function layEntry() {
  if (!isOurEntry(window.history.state)) window.history.pushState(BACK_KEY_ENTRY, '');
}

function layLayerEntry() {
  if (!isLayerEntry(window.history.state)) window.history.pushState(LAYER_ENTRY, '');
}

window.addEventListener('popstate', (event) => {
  const onBack = listeners.at(-1);
  if (!onBack) return;
  if (layerListening()) {
    if (isLayerEntry(event.state)) return;
    layLayerEntry();
    onBack();
    return;
  }
  if (isOurEntry(event.state)) return;
  layEntry();
  onBack();
});

/** Pass a stable `onBack`: a new one re-subscribes, and loses its place in the order. */
export const useBackKey: UseBackKey = (onBack) => {
  useEffect(() => {
    listeners.push(onBack);
    if (layerListening()) layLayerEntry();
    else layEntry();
    return () => {
      listeners.splice(listeners.lastIndexOf(onBack), 1);
      // Its entry goes with the layer; landing on the app's entry below asks no one.
      if (!layerListening() && isLayerEntry(window.history.state)) window.history.back();
    };
  }, [onBack]);
};

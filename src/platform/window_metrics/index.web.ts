import type { InitialWindowMetrics } from './types';

// The library measures the page only after its first render, which would hold back the
// first paint by a frame; a browser page has no system bars to inset.
export const initialWindowMetrics: InitialWindowMetrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

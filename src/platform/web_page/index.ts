import type { WebPage } from './types';

// Bundled images are on the device already, and Android draws its own focus.
export const webPage = {
  preloadImages: (_images) => {},
  styleKeyboardFocus: (_color) => {},
} satisfies WebPage;

import type { WebPage } from './types';

// Bundled images are on the device already, the build embeds Poppins (expo-font's config
// plugin), and Android draws its own focus.
export const webPage = {
  preloadImages: (_images) => {},
  loadFonts: () => Promise.resolve(),
  styleKeyboardFocus: (_color) => {},
} satisfies WebPage;

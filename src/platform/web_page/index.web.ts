import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { WebPage } from './types';

// Held so that the decoded images stay in the page's list of available images.
const preloaded: HTMLImageElement[] = [];

/** Loads `uri` into the page's memory; one the browser could not fetch is fetched again
 *  once it is online again. */
function preload(uri: string): void {
  const element = new window.Image();
  element.addEventListener('error', () => {
    window.addEventListener('online', () => preload(uri), { once: true });
  });
  element.src = uri;
  preloaded.push(element);
}

const FONTS = { Poppins_400Regular, Poppins_600SemiBold };

/**
 * The typeface as the browser's own font faces, once it is online again: the face expo-font
 * declared failed for good, and the browser never fetches it again.
 */
async function loadFontsWhenOnline(): Promise<void> {
  await new Promise((resolve) => window.addEventListener('online', resolve, { once: true }));
  await Promise.all(
    Object.entries(FONTS).map(async ([family, font]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(font).uri}")`);
      (document.fonts as FontFaceSet & Set<FontFace>).add(await face.load());
    }),
  );
}

export const webPage = {
  // Offline at start (during the splash), they come once the browser is online again.
  preloadImages: (images) => {
    for (const image of images) preload(Asset.fromModule(image).uri);
  },
  loadFonts: () => loadAsync(FONTS).catch(loadFontsWhenOnline),
  styleKeyboardFocus: (color) => {
    // Like :focus-visible, but the dialog's own focus on open and a tap on a control that
    // already has it draw no ring either: only after a key press until the next pointer.
    const root = document.documentElement;
    window.addEventListener('keydown', () => root.setAttribute('data-keyboard', ''), true);
    window.addEventListener('pointerdown', () => root.removeAttribute('data-keyboard'), true);
    const style = document.createElement('style');
    // Pressables are focusable elements with role=button; the ring follows their corners.
    style.textContent = `
      [role="button"]:focus { outline: none; }
      html[data-keyboard] [role="button"]:focus { outline: 2px solid ${color}; outline-offset: 2px; }
    `;
    document.head.appendChild(style);
  },
} satisfies WebPage;

import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { WebPage } from './types';

// Held so that the decoded images stay in the page's list of available images.
const preloaded: HTMLImageElement[] = [];

export const webPage = {
  preloadImages: (images) => {
    for (const image of images) {
      const element = new window.Image();
      element.src = Asset.fromModule(image).uri;
      preloaded.push(element);
    }
  },
  loadFonts: () => loadAsync({ Poppins_400Regular, Poppins_600SemiBold }),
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

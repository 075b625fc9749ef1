import { Asset } from 'expo-asset';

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
  styleKeyboardFocus: (color) => {
    const style = document.createElement('style');
    // Pressables are focusable elements with role=button: a ring for keyboard focus only,
    // following their border radius, and none after a touch or a click.
    style.textContent = `
      [role="button"]:focus:not(:focus-visible) { outline: none; }
      [role="button"]:focus-visible { outline: 2px solid ${color}; outline-offset: 2px; }
    `;
    document.head.appendChild(style);
  },
} satisfies WebPage;

/*
 * Puts a toast straight into the document's body and removes it after two seconds, without React.
 * The module holds one element and one timer, which show() and cancel() share.
 */
import palette from '../../design/palette';
import type { Notice } from './types';

// A toast as Android shows one: short, at the bottom, read out by screen readers.
const SHOWN_MS = 2000;
let toast: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function withdraw() {
  clearTimeout(timer);
  toast?.remove();
  toast = null;
}

export const notice = {
  show: async (text) => {
    // The old toast goes first, with its timer, which would otherwise remove the new one too
    // early.
    withdraw();
    toast = document.createElement('div');
    toast.setAttribute('role', 'status');
    toast.textContent = text;
    Object.assign(toast.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      padding: '10px 18px',
      borderRadius: '20px',
      background: palette.text,
      color: palette.surface,
      font: '14px sans-serif',
      zIndex: '2147483647',
    });
    document.body.appendChild(toast);
    timer = setTimeout(withdraw, SHOWN_MS);
  },
  cancel: async () => withdraw(),
  // The system draws it.
  Surface: () => null,
} satisfies Notice;

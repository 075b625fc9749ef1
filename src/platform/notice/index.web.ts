import type { Notice } from './types';

// As long as Android's short toast.
const SHORT_MS = 2000;

let showing: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function withdraw(): void {
  if (!showing) return;
  clearTimeout(showing.timer);
  showing.element.remove();
  showing = null;
}

export const notice = {
  show: async (text) => {
    withdraw();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      padding: '8px 16px',
      borderRadius: '18px',
      background: 'rgba(50, 50, 50, 0.92)',
      color: '#FFFFFF',
      font: '14px sans-serif',
      zIndex: '10000',
    });
    document.body.appendChild(element);
    showing = { element, timer: setTimeout(withdraw, SHORT_MS) };
  },
  cancel: async () => withdraw(),
} satisfies Notice;

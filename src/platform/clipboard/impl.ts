import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './index';

const TOAST_DURATION_MS = 2000;

// The browser has no toast of its own: a small notice near the bottom that removes itself.
function showBrowserToast(message: string): void {
  if (typeof document === 'undefined') return;
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.setAttribute('data-testid', 'toast');
  notice.textContent = message;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    padding: '8px 16px',
    borderRadius: '16px',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#fff',
    fontFamily: 'sans-serif',
    fontSize: '14px',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(notice);
  setTimeout(() => {
    notice.remove();
  }, TOAST_DURATION_MS);
}

export const clipboard: Clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  showToast: showBrowserToast,
};

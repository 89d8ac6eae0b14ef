import type { AuthSessionResult, WebBrowser } from './index';
import { isReturnLink } from './returnLink';

const POLL_MS = 250;

// The web build signs in through a popup. Its address cannot be read while it shows the sign-in service's
// pages (another origin); once it is back on the app's own origin it can, and the return link is taken from it.
export const webBrowser: WebBrowser = {
  openAuthSession: (address, redirectUri) =>
    new Promise<AuthSessionResult>((resolve, reject) => {
      const popup = window.open(address, 'velquorin-sign-in', 'width=480,height=720');
      if (!popup) {
        reject(new Error('The sign-in window could not be opened'));
        return;
      }
      const timer = setInterval(() => {
        let url: string | undefined;
        try {
          url = popup.location.href;
        } catch {
          url = undefined;
        }
        if (url !== undefined && isReturnLink(url, redirectUri)) {
          clearInterval(timer);
          popup.close();
          resolve({ type: 'success', url });
        } else if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'cancel' });
        }
      }, POLL_MS);
    }),
};

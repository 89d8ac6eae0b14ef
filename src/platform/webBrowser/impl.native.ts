import { addEventListener as addLinkListener } from 'expo-linking';
import { dismissBrowser, openBrowserAsync } from 'expo-web-browser';
import { AppState } from 'react-native';

import { isReturnLink, type AuthSessionResult, type WebBrowser } from './index';

// On some phones the app is "active" again a moment before the return link is delivered; waiting this long
// keeps a finished sign-up from being taken for a cancelled one.
const RETURN_LINK_GRACE_MS = 1500;

export const webBrowser: WebBrowser = {
  openAuthSession: (address, redirectUri) =>
    new Promise<AuthSessionResult>((resolve, reject) => {
      let settled = false;
      let graceTimer: ReturnType<typeof setTimeout> | undefined;
      const finish = (result: AuthSessionResult | Error) => {
        if (settled) return;
        settled = true;
        if (graceTimer) clearTimeout(graceTimer);
        linkSubscription.remove();
        appStateSubscription.remove();
        if (result instanceof Error) reject(result);
        else resolve(result);
      };
      const linkSubscription = addLinkListener('url', ({ url }) => {
        if (!isReturnLink(url, redirectUri)) return;
        // Android's custom tabs close by themselves; only iOS has a browser to dismiss.
        Promise.resolve()
          .then(() => dismissBrowser())
          .catch(() => undefined);
        finish({ type: 'success', url });
      });
      const appStateSubscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active' || graceTimer) return;
        graceTimer = setTimeout(() => finish({ type: 'cancel' }), RETURN_LINK_GRACE_MS);
      });
      openBrowserAsync(address).catch((error: unknown) =>
        finish(error instanceof Error ? error : new Error('The browser could not be opened')),
      );
    }),
};

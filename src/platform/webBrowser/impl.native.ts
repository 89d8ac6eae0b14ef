import { addEventListener as addLinkListener } from 'expo-linking';
import { dismissAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import type { AuthSessionResult, WebBrowser } from './index';
import { isReturnLink } from './returnLink';

// The session can end without the return link although one is on its way: a link to the app's web domain may
// reach the app as an incoming link a moment after the browser closed. Waiting this long keeps a finished sign-up
// from being taken for a cancelled one.
const RETURN_LINK_GRACE_MS = 1500;

// The browser session reports both endings: the return link, or the user closing it ("Done" on iOS, back on
// Android).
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
        if (result instanceof Error) reject(result);
        else resolve(result);
      };
      const linkSubscription = addLinkListener('url', ({ url }) => {
        if (!isReturnLink(url, redirectUri)) return;
        try {
          dismissAuthSession();
        } catch {
          // Nothing left to close.
        }
        finish({ type: 'success', url });
      });
      openAuthSessionAsync(address, redirectUri).then(
        (result) => {
          if (result.type === 'success' && isReturnLink(result.url, redirectUri))
            finish({ type: 'success', url: result.url });
          else if (!settled && !graceTimer)
            graceTimer = setTimeout(() => finish({ type: 'cancel' }), RETURN_LINK_GRACE_MS);
        },
        (error: unknown) =>
          finish(error instanceof Error ? error : new Error('The browser could not be opened')),
      );
    }),
};

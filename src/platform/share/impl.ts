import { i18next } from '@/i18n';

import { clipboard } from '../clipboard';
import type { ShareSheet } from './index';

// A browser may have a share sheet of its own; one without it gets the message on its clipboard, which the
// user then pastes where they like, so that counts as shared.
export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    const browser = globalThis.navigator as Navigator | undefined;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ text: message });
        return 'shared';
      } catch (failure) {
        if (failure instanceof Error && failure.name === 'AbortError') return 'dismissed';
        // Refused for another reason (no user gesture, blocked by the page's policy): copy instead.
      }
    }
    await clipboard.setText(message);
    clipboard.showToast(i18next.t('copyMessage'));
    return 'shared';
  },
};

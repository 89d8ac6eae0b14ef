/*
 * Copies text through Expo's clipboard and passes notices straight to the in-app toast.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './index';
import { showInAppToast } from './inAppToast';

export const clipboard: Clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  showToast: showInAppToast,
};

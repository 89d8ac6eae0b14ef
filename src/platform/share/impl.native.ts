import { Share } from 'react-native';

import type { ShareSheet } from './index';

// Android's sheet reports every ending as shared; iOS tells a dismissal apart.
export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

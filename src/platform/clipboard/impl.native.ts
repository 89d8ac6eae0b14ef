/*
 * Copies through Expo's clipboard and shows notices as Android's own toast, or through the in-app
 * toast on any other platform.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { Platform, ToastAndroid } from 'react-native';

import type { Clipboard } from './index';
import { showInAppToast } from './inAppToast';

export const clipboard: Clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  showToast: (message) => {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else showInAppToast(message);
  },
};

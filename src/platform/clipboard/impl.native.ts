import * as ExpoClipboard from 'expo-clipboard';
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Clipboard } from './index';

export const clipboard: Clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  showToast: (message) => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, ToastAndroid.SHORT);
    } else {
      // iOS has no system toast; a plain alert with the notice is the nearest system form.
      Alert.alert(message);
    }
  },
};

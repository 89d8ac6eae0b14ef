import { Linking as SystemLinking } from 'react-native';

import type { Linking } from './index';

// React Native's own module on phones; react-native-web opens a new tab.
export const linking: Linking = {
  canOpenURL: (url) => SystemLinking.canOpenURL(url),
  openURL: async (url) => {
    await SystemLinking.openURL(url);
  },
};

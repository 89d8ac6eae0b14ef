import { Linking as SystemLinking } from 'react-native';

import type { Linking } from './index';

// React Native's own module on phones; react-native-web opens a new tab.
export const linking: Linking = {
  canOpenURL: (url) => SystemLinking.canOpenURL(url),
  openURL: async (url) => {
    await SystemLinking.openURL(url);
  },
  addUrlListener: (handler) => {
    const subscription = SystemLinking.addEventListener('url', ({ url }: { url: string }) => handler(url));
    return () => subscription.remove();
  },
};

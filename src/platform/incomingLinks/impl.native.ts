import * as Linking from 'expo-linking';

import type { IncomingLinks } from './index';

export const incomingLinks: IncomingLinks = {
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  addListener: (listener) => Linking.addEventListener('url', ({ url }) => listener({ url })),
  // The system keeps no address of its own that could open the invitation again.
  taken: () => undefined,
};

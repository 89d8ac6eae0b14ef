import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './index';

// On the web AsyncStorage keeps its entries in localStorage; on phones in the app's own storage.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

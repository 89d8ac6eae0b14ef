import * as SecureStore from 'expo-secure-store';

import type { PrepareSecureStorage, SecureStorage } from './index';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

// The keychain needs no opening.
export const prepareSecureStorage: PrepareSecureStorage = () => undefined;

/*
 * Forwards each call unchanged to expo-secure-store, so a rejection there reaches the caller as it
 * is.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

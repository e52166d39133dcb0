/*
 * Stores values through expo-secure-store under the caller's key as given, and reads a missing
 * entry as undefined instead of null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

export type { SecureStorage } from './SecureStorage';

export const secureStorage: SecureStorage = {
  async read(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};

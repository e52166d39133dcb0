import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBox, KeyValueStore } from './KeyValueStore';

// AsyncStorage is one flat namespace (a file on Android, localStorage on the web);
// a box is the set of its keys under "<box>/".
const boxOf = (boxName: string): KeyValueBox => {
  const prefix = `${boxName}/`;
  const keysOfBox = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  return {
    async readAll() {
      const pairs = await AsyncStorage.multiGet(await keysOfBox());
      const records = new Map<string, string>();
      for (const [key, value] of pairs) {
        if (value !== null) records.set(key.slice(prefix.length), value);
      }
      return records;
    },
    write: (key, value) => AsyncStorage.setItem(prefix + key, value),
    remove: (key) => AsyncStorage.removeItem(prefix + key),
    async clear() {
      await AsyncStorage.multiRemove(await keysOfBox());
    },
  };
};

export const asyncStorageKeyValueStore = (documentsDirectory: string): KeyValueStore => ({
  documentsDirectory: async () => documentsDirectory,
  open: async (_directory, boxName) => boxOf(boxName),
});

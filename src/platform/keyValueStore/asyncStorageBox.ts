import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBox, KeyValueStore } from './KeyValueStore';

// AsyncStorage is one flat namespace (a file on Android, localStorage on the web);
// a box is the set of its keys under "<box>/".
const boxOf = (boxName: string): KeyValueBox => {
  const prefix = `${boxName}/`;
  return {
    async readAll() {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
      const pairs = await AsyncStorage.multiGet(keys);
      const records = new Map<string, string>();
      for (const [key, value] of pairs) {
        if (value !== null) records.set(key.slice(prefix.length), value);
      }
      return records;
    },
    write: (key, value) => AsyncStorage.setItem(prefix + key, value),
  };
};

export const asyncStorageKeyValueStore = (documentsDirectory: string): KeyValueStore => ({
  documentsDirectory: async () => documentsDirectory,
  open: async (_directory, boxName) => boxOf(boxName),
});

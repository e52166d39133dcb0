/*
 * Keeps the device's boxes in AsyncStorage; the directory name is only a label, which open
 * ignores.
 */
import { asyncStorageKeyValueStore } from './asyncStorageBox';

export type { KeyValueBox, KeyValueStore } from './KeyValueStore';

export const keyValueStore = asyncStorageKeyValueStore('app-documents');

// Web: the Firebase services this app uses are device-only; there is nothing to initialise.
import type { FirebaseApp } from './FirebaseApp';

export type { FirebaseApp, FirebaseOptions } from './FirebaseApp';

export const firebaseApp: FirebaseApp = {
  async initialize() {},
};

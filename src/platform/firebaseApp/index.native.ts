import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './FirebaseApp';

export type { FirebaseApp, FirebaseOptions } from './FirebaseApp';

export const firebaseApp: FirebaseApp = {
  async initialize(options) {
    // The native config file usually brings the default app up already.
    if (getApps().length > 0) return;
    await initializeApp({ ...options, databaseURL: '' });
  },
};

/*
 * Reads the installed version and build number from expo-application, with an empty string in
 * place of null.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { AppInfo } from './AppInfo';

export type { AppInfo, AppVersionInfo } from './AppInfo';

export const appInfo: AppInfo = {
  async read() {
    return { version: nativeApplicationVersion ?? '', buildNumber: nativeBuildVersion ?? '' };
  },
};

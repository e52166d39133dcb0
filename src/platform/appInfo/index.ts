// Web: no installed package to ask; the version comes from the app config at build time.
import appConfig from '../../../app.json';

import type { AppInfo } from './AppInfo';

export type { AppInfo, AppVersionInfo } from './AppInfo';

const version: string = (appConfig as { expo?: { version?: string } }).expo?.version || 'web';

export const appInfo: AppInfo = {
  async read() {
    return { version, buildNumber: 'web' };
  },
};

/*
 * Serves app version details from memory; read returns whatever info holds then.
 */
import type { AppInfo, AppVersionInfo } from '@/platform/appInfo/AppInfo';

export class FakeAppInfo implements AppInfo {
  constructor(public info: AppVersionInfo = { version: '1.0.0', buildNumber: '1' }) {}

  async read(): Promise<AppVersionInfo> {
    return this.info;
  }
}

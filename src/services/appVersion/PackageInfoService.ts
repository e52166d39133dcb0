/*
 * Reads the version and build number once from the platform and keeps both as read-only fields;
 * the display text is put together from them on every access.
 */
import { serviceKey } from '@/app/di/ServiceRegistry';
import type { AppInfo } from '@/platform/appInfo/AppInfo';

/** The installed app's version, for the backend's version report and the settings page. */
export class PackageInfoService {
  /**
   * Private because reading is asynchronous: init awaits both values first.
   */
  private constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  static async init(appInfo: AppInfo): Promise<PackageInfoService> {
    const { version, buildNumber } = await appInfo.read();
    return new PackageInfoService(version, buildNumber);
  }

  /** "1.4.0 (27)". */
  get appVersion(): string {
    return `${this.version} (${this.buildNumber})`;
  }
}

export const PackageInfoServiceKey = serviceKey<PackageInfoService>('PackageInfoService');

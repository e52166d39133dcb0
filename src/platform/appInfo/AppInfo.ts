export interface AppVersionInfo {
  /** The installed version, e.g. "1.4.0". */
  readonly version: string;
  /** The build number, e.g. "27". */
  readonly buildNumber: string;
}

export interface AppInfo {
  read(): Promise<AppVersionInfo>;
}

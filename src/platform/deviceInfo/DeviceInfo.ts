export interface DeviceInfo {
  /** The Android SDK (API) level; undefined when the app does not run on Android. */
  androidSdkLevel(): Promise<number | undefined>;
}

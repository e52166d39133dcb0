// The library ships Flow types only; this is the part the device port calls.
declare module 'react-native-version-check' {
  interface NeedUpdateResult {
    readonly isNeeded: boolean;
    readonly storeUrl: string;
    readonly currentVersion: string;
    readonly latestVersion: string;
  }
  interface VersionCheck {
    needUpdate(option?: { ignoreErrors?: boolean; depth?: number }): Promise<NeedUpdateResult | undefined>;
  }
  const versionCheck: VersionCheck;
  export default versionCheck;
}

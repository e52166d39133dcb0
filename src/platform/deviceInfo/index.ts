// Web: a browser has no Android version, so the answer is always "unknown".
import type { DeviceInfo } from './DeviceInfo';

export type { DeviceInfo } from './DeviceInfo';

export const deviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    return undefined;
  },
};

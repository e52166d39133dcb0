/*
 * Reports expo-device's API level constant, turning anything but a number, such as the null it
 * holds off Android, into undefined.
 */
import { platformApiLevel } from 'expo-device';

import type { DeviceInfo } from './DeviceInfo';

export type { DeviceInfo } from './DeviceInfo';

export const deviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    return typeof platformApiLevel === 'number' ? platformApiLevel : undefined;
  },
};

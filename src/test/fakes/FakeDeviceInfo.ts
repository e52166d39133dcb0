/*
 * Answers with an SDK level the test can change between calls.
 */
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  /**
   * Passing undefined still gives 34, as the default applies; assign `sdkLevel` afterwards to
   * answer undefined.
   */
  constructor(public sdkLevel: number | undefined = 34) {}

  async androidSdkLevel(): Promise<number | undefined> {
    return this.sdkLevel;
  }
}

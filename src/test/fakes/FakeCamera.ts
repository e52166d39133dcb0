import type { Camera, CameraPermission, TakenPhoto } from '@/platform/camera/Camera';

/** The camera port in memory: set the permission answer and queue the photos (or failures). */
export class FakeCamera implements Camera {
  permission: CameraPermission = 'granted';
  readonly shots: (TakenPhoto | undefined | Error)[] = [];
  permissionRequests = 0;
  opened = 0;

  async requestPermission(): Promise<CameraPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async takeSelfie(): Promise<TakenPhoto | undefined> {
    this.opened += 1;
    const next = this.shots.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}

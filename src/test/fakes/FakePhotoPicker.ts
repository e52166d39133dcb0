import type {
  PermissionAnswer,
  PhotoPermissionKind,
  PhotoPicker,
  PickedPhoto,
} from '@/platform/photoPicker/PhotoPicker';

type Outcome = PickedPhoto | undefined | Error;

/**
 * Answers permissions as set and hands out queued outcomes; with nothing queued every pick gives a
 * new file. `hold()` keeps the next pick open until `release()`, like a picker still on screen.
 */
export class FakePhotoPicker implements PhotoPicker {
  photoPermission: PermissionAnswer = 'granted';
  readonly photoPermissionRequests: PhotoPermissionKind[] = [];
  readonly outcomes: Outcome[] = [];
  galleryOpens = 0;
  /** What each cleanup was asked to delete; undefined stands for "every temporary file". */
  readonly cleanups: (readonly string[] | undefined)[] = [];
  private held: { promise: Promise<void>; release: () => void } | undefined;

  hold(): void {
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held = { promise, release };
  }

  release(): void {
    this.held?.release();
    this.held = undefined;
  }

  async requestPhotoPermission(kind: PhotoPermissionKind): Promise<PermissionAnswer> {
    this.photoPermissionRequests.push(kind);
    return this.photoPermission;
  }

  async pickFromGallery(): Promise<PickedPhoto | undefined> {
    this.galleryOpens += 1;
    if (this.held) await this.held.promise;
    return this.next(`/cache/crop/gallery-${this.galleryOpens}.jpg`);
  }

  async cleanup(paths?: readonly string[]): Promise<void> {
    this.cleanups.push(paths ? [...paths] : undefined);
  }

  private next(path: string): PickedPhoto | undefined {
    const outcome = this.outcomes.length > 0 ? this.outcomes.shift() : { path, width: 1512, height: 2016 };
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}

import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import type { EditableImage } from '@/features/settings/domain/EditableImage';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import { photoPermissionFor, type PhotoPicker } from '@/platform/photoPicker/PhotoPicker';
import { logger } from '@/utils/logger';

import { appendPicked, removeSlot, slotsToUpload } from './photoSlots';

/** The translation key of the sheet's text when the server refuses the photos; the sheet translates it. */
export const PHOTO_UPLOAD_REFUSED_KEY = 'photoUploadRefusedError';

/** The photo fields both photo editors keep in their state. */
export interface PhotoSlotsState {
  readonly images: readonly EditableImage[];
  readonly imagesForRemove: readonly number[];
  readonly isImagePermissionDenied: boolean;
}

export interface PhotoSlotsDeps {
  readonly photoPicker: PhotoPicker;
  readonly deviceInfo: DeviceInfo;
  /** Read at each call: the settings store exists before the member repository is registered. */
  readonly userRepository: () => UserRepository;
  /** The editor's photo fields as they are now. */
  readonly read: () => PhotoSlotsState;
  /** Publishes changed photo fields in the editor's state. */
  readonly publish: (change: Partial<PhotoSlotsState>) => void;
  /** With this many slots filled, a pick asks for nothing. */
  readonly slotLimit?: number;
}

/**
 * The photo slots of the onboarding's photo step and of the profile's photo editor: picking into
 * them, emptying them, and sending the new files and the deletions. Each editor keeps the fields
 * in its own state and decides what a save does around these steps.
 */
export class PhotoSlotsService {
  private pickRunning: Promise<void> | undefined;
  /** Picked files already on the server, so a retried save never uploads them twice. */
  private uploaded = new WeakSet<EditableImage>();

  constructor(private readonly deps: PhotoSlotsDeps) {}

  /** One gallery pick at a time: a second tap while the picker is open joins the first. */
  pick(): Promise<void> {
    this.pickRunning ??= this.runPick().finally(() => {
      this.pickRunning = undefined;
    });
    return this.pickRunning;
  }

  private async runPick(): Promise<void> {
    const { deviceInfo, photoPicker, read, publish, slotLimit } = this.deps;
    if (slotLimit !== undefined && read().images.length >= slotLimit) return;
    const kind = photoPermissionFor(await deviceInfo.androidSdkLevel());
    const answer = await photoPicker.requestPhotoPermission(kind);
    if (answer !== 'granted' && answer !== 'limited') {
      publish({ isImagePermissionDenied: true });
      return;
    }
    let picked;
    try {
      picked = await photoPicker.pickFromGallery();
    } catch (error) {
      // A picture the phone cannot read or crop: say so, keep the slots as they are.
      logger.warn('Photo pick failed', error);
      showException(AppException.fromError(error));
      return;
    }
    if (!picked) return;
    publish({ images: appendPicked(read().images, picked.path) });
  }

  /** Empties one slot; a server photo is queued for deletion, a picked file is simply dropped. */
  remove(index: number): void {
    const { images, imagesForRemove } = this.deps.read();
    this.deps.publish(removeSlot(images, imagesForRemove, index));
  }

  resetPermissionDenied(): void {
    this.deps.publish({ isImagePermissionDenied: false });
  }

  /** The slots whose file has not reached the server yet, in slot order. */
  pending(images: readonly EditableImage[] = this.deps.read().images): EditableImage[] {
    return slotsToUpload(images, (image) => this.uploaded.has(image));
  }

  /** Another member's slots: none of their files is on the server yet. */
  forgetUploads(): void {
    this.uploaded = new WeakSet();
  }

  /**
   * Sends the pending files in one request and answers the slots sent. A refusal is an
   * AppException, and the files count as not sent. With nothing to send it answers undefined at
   * once, without waiting a turn, so the steps after it see the slots as they are at the call.
   */
  uploadPending(): Promise<EditableImage[]> | undefined {
    const files = this.pending();
    return files.length === 0 ? undefined : this.upload(files);
  }

  private async upload(files: EditableImage[]): Promise<EditableImage[]> {
    const accepted = await this.deps
      .userRepository()
      .uploadPhotos(files.map((image) => image.croppedFile?.path));
    if (!accepted) throw new AppException({ messageKey: PHOTO_UPLOAD_REFUSED_KEY });
    for (const image of files) this.uploaded.add(image);
    return files;
  }

  /**
   * Deletes the queued server photos one by one, the queue read now; `deleted` hears each id once
   * it is gone. A photo the server no longer has (404) counts as deleted; another failure ends it.
   */
  async deleteQueued(deleted: (id: number) => void): Promise<void> {
    const repository = this.deps.userRepository();
    for (const id of [...this.deps.read().imagesForRemove]) {
      try {
        await repository.removePhotos([id]);
      } catch (error) {
        if (!(error instanceof AppException && error.statusCode === 404)) throw error;
      }
      deleted(id);
    }
  }
}

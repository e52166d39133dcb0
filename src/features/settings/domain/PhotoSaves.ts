import { PhotoSlotsService } from '@/features/onboarding/domain/PhotoSlotsService';

import { failed, failedQuietly, type SettingsContext } from './settingsContext';

/** The photo editor: its slots, and the save that uploads, deletes and reloads the member. */
export class PhotoSaves {
  readonly slots: PhotoSlotsService;
  private running: Promise<boolean> | undefined;

  constructor(private readonly context: SettingsContext) {
    this.slots = new PhotoSlotsService({
      photoPicker: context.deps.photoPicker,
      deviceInfo: context.deps.deviceInfo,
      userRepository: context.deps.userRepository,
      read: () => context.state,
      publish: (change) => context.update(change),
    });
  }

  /**
   * Uploads the new files (one request), then deletes the queued photos one by one, then reloads
   * the member. True when all of it went through. A refused upload deletes nothing and keeps the
   * slots and the queue as they are; a failed deletion or reload keeps the editor's photos, and
   * what is still queued goes out with the next save. A second call while one runs joins it.
   */
  save(): Promise<boolean> {
    if (this.running) return this.running;
    const { context } = this;
    context.update({ isImagesLoading: true });
    const run = context
      .queued(() => this.run())
      .finally(() => {
        this.running = undefined;
        // A spinner always ends, whatever happened.
        context.update({ isImagesLoading: false });
      });
    this.running = run;
    return run;
  }

  private async run(): Promise<boolean> {
    const { context } = this;
    if (context.hasEnded()) return false;
    try {
      const sending = this.slots.uploadPending();
      if (sending) await sending;
    } catch (error) {
      return failed(error);
    }

    let ok = true;
    try {
      // Read after the upload: a removal made meanwhile goes out too.
      await this.slots.deleteQueued((id) =>
        context.update({ imagesForRemove: context.state.imagesForRemove.filter((queued) => queued !== id) }),
      );
    } catch (error) {
      ok = failed(error);
    }
    try {
      // Also after a failed deletion, so the editor shows what the server holds now.
      context.publishFor(await context.deps.userRepository().getUser());
    } catch (error) {
      ok = ok ? failed(error) : failedQuietly(error, 'Member reload after a failed photo deletion failed');
    }
    return ok;
  }
}

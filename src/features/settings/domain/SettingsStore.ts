import { AppException } from '@/app/domain/model/AppException';
import type { City } from '@/app/domain/model/City';
import type {
  AlcoholStatus,
  DictionaryField,
  Industry,
  Interest,
  SmokingStatus,
} from '@/app/domain/model/DictionaryItems';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import { PHOTO_UPLOAD_REFUSED_KEY } from '@/features/onboarding/domain/OnboardingCubit';
import {
  appendPicked,
  removeSlot,
  slotsFromPhotos,
  slotsToUpload,
} from '@/features/onboarding/domain/photoSlots';
import type { MatchPreference } from '@/features/user/domain/MatchPreference';
import type { User } from '@/features/user/domain/User';
import type { UserRating } from '@/features/user/domain/UserRating';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import { photoPermissionFor, type PhotoPicker } from '@/platform/photoPicker/PhotoPicker';
import type { DateTime } from '@/utils/date';
import { logger } from '@/utils/logger';

import type { EditableImage } from './EditableImage';
import { slotsForMember } from './photoEdits';
import { fieldChanges, type FieldChange } from './profileChanges';
import { initialSettingsState, type SettingsState } from './SettingsState';
import { messageOf, type UsernameSaveResult } from './UsernameSaveResult';
import {
  applyVisibilityChanges,
  visibilityChangesOf,
  withoutVisibilityChanges,
  withVisibilityChange,
  type VisibilityChanges,
} from './visibility';

/** What the store needs of the session store (AppStore has this shape). */
export interface SettingsSession {
  readonly state: { readonly user?: User };
  /** Publishes a member app-wide; it hands the member back to this store's setUser. */
  setUser(user: User | undefined): void;
  /** The serialised whole-member save: the change is applied to the latest member at its turn. */
  saveUser(change: (latest: User) => User): Promise<User>;
}

export interface SettingsStoreDeps {
  /** Read at each call: the store exists before the member repository is registered. */
  readonly userRepository: () => UserRepository;
  /** Read at each call: the session store is built after this one. */
  readonly session: () => SettingsSession;
  readonly photoPicker: PhotoPicker;
  readonly deviceInfo: DeviceInfo;
}

const isSameMember = (a: User | undefined, b: User | undefined): boolean =>
  a?.id !== undefined && a.id === b?.id;

/**
 * The one way the member's own profile is changed: every field save, the boxes that say which
 * fields others see, the photos, the match preferences, the own rating and the invitation code.
 *
 * Writes run one after another (field saves also queue with the session's other saves), each built
 * from the member as it is when its turn comes, so two quick edits never lose the first. A failed
 * write shows the error sheet (the user name save returns its message instead) and answers false,
 * so the page that started it stays open with what the member typed.
 */
export class SettingsStore extends Store<SettingsState> {
  private writes: Promise<unknown> = Promise.resolve();
  private pickRunning: Promise<void> | undefined;
  private imagesSave: Promise<boolean> | undefined;
  /** Picked files already on the server, so a retried save never uploads them twice. */
  private uploaded = new WeakSet<EditableImage>();

  constructor(private readonly deps: SettingsStoreDeps) {
    super(initialSettingsState);
  }

  /**
   * A new member from the session. Another member (or none) starts the editor afresh; a newer copy
   * of the same member keeps what is not saved yet (queued photo edits, unsaved boxes, a running
   * photo save and the loaded invitation code) on top of the new record.
   */
  setUser(user: User | undefined): void {
    const current = this.state;
    const visibleFields = user?.visibleFields ?? [];
    if (!isSameMember(current.user, user)) {
      this.uploaded = new WeakSet();
      this.emit({ ...initialSettingsState, images: slotsFromPhotos(user?.photos), user, visibleFields });
      return;
    }
    const pendingFiles = slotsToUpload(current.images, (image) => this.uploaded.has(image));
    this.emit({
      ...current,
      user,
      visibleFields,
      images: slotsForMember(user?.photos, current.imagesForRemove, pendingFiles),
    });
  }

  // --- Visibility -----------------------------------------------------------------------------

  /** Notes one box; it reaches the backend with the next save of that box's own field. */
  updateVisibleFields(key: string, visible: boolean): void {
    this.emit({
      ...this.state,
      pendingVisibility: withVisibilityChange(
        this.state.pendingVisibility,
        this.state.visibleFields,
        key,
        visible,
      ),
    });
  }

  /** Forgets the unsaved boxes of a page that was opened afresh or left without saving. */
  discardVisibleFields(keys: readonly string[]): void {
    this.emit({
      ...this.state,
      pendingVisibility: withoutVisibilityChanges(this.state.pendingVisibility, keys),
    });
  }

  // --- Member saves ---------------------------------------------------------------------------

  /**
   * Saves the member with a change (PUT "/user"). True once saved; false after a failure, which the
   * error sheet shows. Without a member nothing is sent.
   */
  updateUser(change: (latest: User) => User): Promise<boolean> {
    return this.saveField({ change, visibilityKeys: [] });
  }

  updateAboutUser(about: string): Promise<boolean> {
    return this.saveField(fieldChanges.about(about));
  }
  updateBirthday(birthday: DateTime | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.birthday(birthday));
  }
  updateGender(gender: string | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.gender(gender));
  }
  updateIntention(intention: string | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.intention(intention));
  }
  updateChildrenSituation(children: string | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.childrenSituation(children));
  }
  updateFamilyPlan(familyPlan: string | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.familyPlan(familyPlan));
  }
  updateEducationLevel(level: string | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.educationLevel(level));
  }
  updateHeight(height: number | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.height(height));
  }
  updateStudyPlace(place: string | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.studyPlace(place));
  }
  updateFirstName(name: string): Promise<boolean> {
    return this.saveField(fieldChanges.firstName(name));
  }
  updateLastName(surname: string): Promise<boolean> {
    return this.saveField(fieldChanges.lastName(surname));
  }
  updateJobCompany(job: string, company: string): Promise<boolean> {
    return this.saveField(fieldChanges.jobCompany(job, company));
  }
  /** The first three, each industry once. */
  updateIndustries(industries: readonly Industry[]): Promise<boolean> {
    return this.saveField(fieldChanges.industries(industries));
  }
  /** Each interest once. */
  updateInterests(interests: readonly Interest[]): Promise<boolean> {
    return this.saveField(fieldChanges.interests(interests));
  }
  /** The first three, each love language once. */
  updateLoveLanguages(loveLanguages: readonly DictionaryField[]): Promise<boolean> {
    return this.saveField(fieldChanges.loveLanguages(loveLanguages));
  }
  /** Keeps the member's other links. */
  updateInstagramUsername(handle: string): Promise<boolean> {
    return this.saveField(fieldChanges.instagram(handle));
  }
  updateParentsDivorce(parentsInDivorce: boolean | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.parentsDivorce(parentsInDivorce));
  }
  updateReligion(religion: DictionaryField | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.religion(religion));
  }
  updateAlcoholStatus(status: AlcoholStatus | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.alcoholStatus(status));
  }
  updateSmokingStatus(status: SmokingStatus | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.smokingStatus(status));
  }
  updateCityOfBirth(city: City | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.cityOfBirth(city));
  }
  updateCityOfResidence(city: City | undefined): Promise<boolean> {
    return this.saveField(fieldChanges.cityOfResidence(city));
  }
  updateEmail(email: string): Promise<boolean> {
    return this.saveField(fieldChanges.email(email));
  }

  /** Like a field save, but a refusal comes back as its message, with no error sheet. */
  async updateUsername(username: string): Promise<UsernameSaveResult> {
    if (!this.state.user) return { saved: true };
    const { change } = fieldChanges.username(username);
    try {
      await this.queued(() => this.deps.session().saveUser(change));
      return { saved: true };
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      return { saved: false, message: messageOf(error) };
    }
  }

  private async saveField({ change, visibilityKeys }: FieldChange): Promise<boolean> {
    if (!this.state.user) return true;
    // The page's boxes as they are at its OK, applied to whatever member is latest at the save's turn.
    const boxes = this.takeVisibilityChanges(visibilityKeys);
    try {
      await this.queued(() =>
        this.deps.session().saveUser((latest) => {
          const changed = change(latest);
          return { ...changed, visibleFields: applyVisibilityChanges(latest.visibleFields, boxes) };
        }),
      );
      return true;
    } catch (error) {
      // Still ticked on the page, which stays open: a retry sends them again.
      this.restoreVisibilityChanges(boxes);
      return this.failed(error);
    }
  }

  private takeVisibilityChanges(keys: readonly string[]): VisibilityChanges {
    const { pendingVisibility } = this.state;
    const taken = visibilityChangesOf(pendingVisibility, keys);
    this.emit({ ...this.state, pendingVisibility: withoutVisibilityChanges(pendingVisibility, keys) });
    return taken;
  }

  /** Puts back the boxes of a failed save, unless the member changed them again meanwhile. */
  private restoreVisibilityChanges(boxes: VisibilityChanges): void {
    const { pendingVisibility } = this.state;
    const restored = Object.fromEntries(Object.entries(boxes).filter(([key]) => !(key in pendingVisibility)));
    if (Object.keys(restored).length > 0) {
      this.emit({ ...this.state, pendingVisibility: { ...pendingVisibility, ...restored } });
    }
  }

  // --- Preferences, rating, invitation code ---------------------------------------------------

  /** PUT "/user/match-preference"; true once the returned member is published. */
  async saveUserPreferences(preference: MatchPreference | undefined): Promise<boolean> {
    if (!preference) return true;
    try {
      return await this.queued(async () => {
        if (this.hasEnded()) return false;
        const user = await this.deps.userRepository().updatePreferences(preference);
        this.publishFor(user);
        return true;
      });
    } catch (error) {
      return this.failed(error);
    }
  }

  /**
   * The member's rating of themself (POST "/person-assessment/assess?v=2"). A reply without the
   * own assessment keeps the one the member had.
   */
  async updateUserRating(rating: UserRating): Promise<boolean> {
    const id = this.state.user?.id;
    if (id === undefined) return true;
    try {
      return await this.queued(async () => {
        if (this.hasEnded()) return false;
        const reply = await this.deps.userRepository().rateUser(id, rating);
        const latest = this.deps.session().state.user;
        if (latest) {
          this.publishFor({
            ...latest,
            userAssessment: reply.selfAssessment ?? latest.userAssessment,
          });
        }
        return true;
      });
    } catch (error) {
      return this.failed(error);
    }
  }

  async getInvitationCode(): Promise<void> {
    try {
      const invitationCode = await this.deps.userRepository().getInvitationCode();
      if (this.hasEnded()) return;
      this.emit({ ...this.state, invitationCode });
    } catch (error) {
      this.failed(error);
    }
  }

  // --- Photos -----------------------------------------------------------------------------------

  /** One gallery pick at a time: a second tap while the picker is open joins the first. */
  pickImage(): Promise<void> {
    this.pickRunning ??= this.runPick().finally(() => {
      this.pickRunning = undefined;
    });
    return this.pickRunning;
  }

  private async runPick(): Promise<void> {
    const { deviceInfo, photoPicker } = this.deps;
    const kind = photoPermissionFor(await deviceInfo.androidSdkLevel());
    const answer = await photoPicker.requestPhotoPermission(kind);
    if (answer !== 'granted' && answer !== 'limited') {
      this.emit({ ...this.state, isImagePermissionDenied: true });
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
    this.emit({ ...this.state, images: appendPicked(this.state.images, picked.path) });
  }

  /** Empties one slot; a server photo is queued for deletion, a picked file is simply dropped. */
  removeImage(index: number): void {
    const next = removeSlot(this.state.images, this.state.imagesForRemove, index);
    this.emit({ ...this.state, images: next.images, imagesForRemove: next.imagesForRemove });
  }

  resetImageError(): void {
    this.emit({ ...this.state, isImagePermissionDenied: false });
  }

  /**
   * Uploads the new files (one request), then deletes the queued photos one by one, then reloads
   * the member. True when all of it went through. A refused upload deletes nothing and keeps the
   * slots and the queue as they are; a failed deletion or reload keeps the editor's photos, and
   * what is still queued goes out with the next save. A second call while one runs joins it.
   */
  saveImages(): Promise<boolean> {
    if (this.imagesSave) return this.imagesSave;
    this.emit({ ...this.state, isImagesLoading: true });
    const run = this.queued(() => this.runImagesSave()).finally(() => {
      this.imagesSave = undefined;
      // A spinner always ends, whatever happened.
      this.emit({ ...this.state, isImagesLoading: false });
    });
    this.imagesSave = run;
    return run;
  }

  private async runImagesSave(): Promise<boolean> {
    if (this.hasEnded()) return false;
    const repository = this.deps.userRepository();
    try {
      const files = slotsToUpload(this.state.images, (image) => this.uploaded.has(image));
      if (files.length > 0) {
        const accepted = await repository.uploadPhotos(files.map((image) => image.croppedFile?.path));
        if (!accepted) throw new AppException({ messageKey: PHOTO_UPLOAD_REFUSED_KEY });
        for (const image of files) this.uploaded.add(image);
      }
    } catch (error) {
      return this.failed(error);
    }

    let ok = true;
    try {
      // Read after the upload: a removal made meanwhile goes out too.
      for (const id of [...this.state.imagesForRemove]) {
        await this.deletePhoto(repository, id);
        this.emit({
          ...this.state,
          imagesForRemove: this.state.imagesForRemove.filter((queued) => queued !== id),
        });
      }
    } catch (error) {
      ok = this.failed(error);
    }
    try {
      // Also after a failed deletion, so the editor shows what the server holds now.
      this.publishFor(await repository.getUser());
    } catch (error) {
      ok = ok ? this.failed(error) : this.failedQuietly(error);
    }
    return ok;
  }

  /** A photo the server no longer has (404) counts as deleted. */
  private async deletePhoto(repository: UserRepository, id: number): Promise<void> {
    try {
      await repository.removePhotos([id]);
    } catch (error) {
      if (error instanceof AppException && error.statusCode === 404) return;
      throw error;
    }
  }

  // --- Shared -----------------------------------------------------------------------------------

  /** Closed with its session (signed out): work that began in it sends and publishes nothing more. */
  private hasEnded(): boolean {
    if (this.isClosed) logger.info('Profile work of an ended session was dropped');
    return this.isClosed;
  }

  /** Publishes a member that async work brought, unless its session has ended meanwhile. */
  private publishFor(user: User): void {
    if (!this.hasEnded()) this.deps.session().setUser(user);
  }

  /** Runs a write after the ones started before it, whether they succeeded or not. */
  private queued<T>(write: () => Promise<T>): Promise<T> {
    const run = this.writes.then(write);
    this.writes = run.catch(() => undefined);
    return run;
  }

  /** An AppException opens the error sheet and answers false; anything else goes on to the caller. */
  private failed(error: unknown): false {
    if (!(error instanceof AppException)) throw error;
    showException(error);
    return false;
  }

  /** A second failure of the same save is logged only: one sheet per save. */
  private failedQuietly(error: unknown): false {
    if (!(error instanceof AppException)) throw error;
    logger.warn('Member reload after a failed photo deletion failed', error);
    return false;
  }
}

import type { City } from '@/app/domain/model/City';
import type {
  AlcoholStatus,
  DictionaryField,
  Industry,
  Interest,
  SmokingStatus,
} from '@/app/domain/model/DictionaryItems';
import { Store } from '@/app/domain/store/Store';
import { slotsFromPhotos } from '@/features/onboarding/domain/photoSlots';
import type { MatchPreference } from '@/features/user/domain/MatchPreference';
import type { User } from '@/features/user/domain/User';
import type { UserRating } from '@/features/user/domain/UserRating';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import type { PhotoPicker } from '@/platform/photoPicker/PhotoPicker';
import type { DateTime } from '@/utils/date';
import { logger } from '@/utils/logger';

import { FieldSaves } from './FieldSaves';
import { slotsForMember } from './photoEdits';
import { PhotoSaves } from './PhotoSaves';
import { fieldChanges } from './profileChanges';
import { ProfileSaves } from './ProfileSaves';
import type { SettingsContext } from './settingsContext';
import { initialSettingsState, type SettingsState } from './SettingsState';
import type { UsernameSaveResult } from './UsernameSaveResult';
import { VisibilityBoxes } from './VisibilityBoxes';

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
 * Each concern has its part; the store holds the state, the member and the write queue they share.
 *
 * Writes run one after another (field saves also queue with the session's other saves), each built
 * from the member as it is when its turn comes, so two quick edits never lose the first. A failed
 * write shows the error sheet (the user name save returns its message instead) and answers false,
 * so the page that started it stays open with what the member typed.
 */
export class SettingsStore extends Store<SettingsState> {
  private writes: Promise<unknown> = Promise.resolve();
  private readonly boxes: VisibilityBoxes;
  private readonly fields: FieldSaves;
  private readonly photos: PhotoSaves;
  private readonly profile: ProfileSaves;

  constructor(deps: SettingsStoreDeps) {
    super(initialSettingsState);
    const current = () => this.state;
    const context: SettingsContext = {
      deps,
      get state() {
        return current();
      },
      update: (change) => this.emit({ ...this.state, ...change }),
      hasEnded: () => this.hasEnded(),
      publishFor: (user) => {
        if (!this.hasEnded()) deps.session().setUser(user);
      },
      queued: (write) => this.queued(write),
    };
    this.boxes = new VisibilityBoxes(context);
    this.fields = new FieldSaves(context, this.boxes);
    this.photos = new PhotoSaves(context);
    this.profile = new ProfileSaves(context);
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
      this.photos.slots.forgetUploads();
      this.emit({ ...initialSettingsState, images: slotsFromPhotos(user?.photos), user, visibleFields });
      return;
    }
    const pendingFiles = this.photos.slots.pending(current.images);
    this.emit({
      ...current,
      user,
      visibleFields,
      images: slotsForMember(user?.photos, current.imagesForRemove, pendingFiles),
    });
  }

  // --- Visibility -----------------------------------------------------------------------------

  updateVisibleFields(key: string, visible: boolean): void {
    this.boxes.set(key, visible);
  }

  discardVisibleFields(keys: readonly string[]): void {
    this.boxes.discard(keys);
  }

  // --- Field saves ----------------------------------------------------------------------------

  /** Saves the member with a change (PUT "/user"); true once saved. */
  updateUser(change: (latest: User) => User): Promise<boolean> {
    return this.fields.save({ change, visibilityKeys: [] });
  }

  updateAboutUser(about: string): Promise<boolean> {
    return this.fields.save(fieldChanges.about(about));
  }
  updateBirthday(birthday: DateTime | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.birthday(birthday));
  }
  updateGender(gender: string | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.gender(gender));
  }
  updateIntention(intention: string | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.intention(intention));
  }
  updateChildrenSituation(children: string | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.childrenSituation(children));
  }
  updateFamilyPlan(familyPlan: string | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.familyPlan(familyPlan));
  }
  updateEducationLevel(level: string | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.educationLevel(level));
  }
  updateHeight(height: number | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.height(height));
  }
  updateStudyPlace(place: string | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.studyPlace(place));
  }
  updateFirstName(name: string): Promise<boolean> {
    return this.fields.save(fieldChanges.firstName(name));
  }
  updateLastName(surname: string): Promise<boolean> {
    return this.fields.save(fieldChanges.lastName(surname));
  }
  updateJobCompany(job: string, company: string): Promise<boolean> {
    return this.fields.save(fieldChanges.jobCompany(job, company));
  }
  /** The first three, each industry once. */
  updateIndustries(industries: readonly Industry[]): Promise<boolean> {
    return this.fields.save(fieldChanges.industries(industries));
  }
  /** Each interest once. */
  updateInterests(interests: readonly Interest[]): Promise<boolean> {
    return this.fields.save(fieldChanges.interests(interests));
  }
  /** The first three, each love language once. */
  updateLoveLanguages(loveLanguages: readonly DictionaryField[]): Promise<boolean> {
    return this.fields.save(fieldChanges.loveLanguages(loveLanguages));
  }
  /** Keeps the member's other links. */
  updateInstagramUsername(handle: string): Promise<boolean> {
    return this.fields.save(fieldChanges.instagram(handle));
  }
  updateParentsDivorce(parentsInDivorce: boolean | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.parentsDivorce(parentsInDivorce));
  }
  updateReligion(religion: DictionaryField | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.religion(religion));
  }
  updateAlcoholStatus(status: AlcoholStatus | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.alcoholStatus(status));
  }
  updateSmokingStatus(status: SmokingStatus | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.smokingStatus(status));
  }
  updateCityOfBirth(city: City | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.cityOfBirth(city));
  }
  updateCityOfResidence(city: City | undefined): Promise<boolean> {
    return this.fields.save(fieldChanges.cityOfResidence(city));
  }
  updateEmail(email: string): Promise<boolean> {
    return this.fields.save(fieldChanges.email(email));
  }
  updateUsername(username: string): Promise<UsernameSaveResult> {
    return this.fields.saveUsername(fieldChanges.username(username));
  }

  // --- Preferences, rating, invitation code ---------------------------------------------------

  saveUserPreferences(preference: MatchPreference | undefined): Promise<boolean> {
    return this.profile.savePreferences(preference);
  }

  updateUserRating(rating: UserRating): Promise<boolean> {
    return this.profile.rate(rating);
  }

  getInvitationCode(): Promise<void> {
    return this.profile.loadInvitationCode();
  }

  // --- Photos -----------------------------------------------------------------------------------

  pickImage(): Promise<void> {
    return this.photos.slots.pick();
  }

  removeImage(index: number): void {
    this.photos.slots.remove(index);
  }

  resetImageError(): void {
    this.photos.slots.resetPermissionDenied();
  }

  saveImages(): Promise<boolean> {
    return this.photos.save();
  }

  // --- Shared -----------------------------------------------------------------------------------

  /** Closed with its session (signed out): work that began in it sends and publishes nothing more. */
  private hasEnded(): boolean {
    if (this.isClosed) logger.info('Profile work of an ended session was dropped');
    return this.isClosed;
  }

  private queued<T>(write: () => Promise<T>): Promise<T> {
    const run = this.writes.then(write);
    this.writes = run.catch(() => undefined);
    return run;
  }
}

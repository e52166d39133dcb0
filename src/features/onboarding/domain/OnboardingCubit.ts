import { AppException } from '@/app/domain/model/AppException';
import { dictionaryList, type AppState } from '@/app/domain/model/AppState';
import type { City } from '@/app/domain/model/City';
import type { Industry, Interest } from '@/app/domain/model/DictionaryItems';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import { copyMatchPreference, createMatchPreference } from '@/features/user/domain/MatchPreference';
import type { User } from '@/features/user/domain/User';
import type { UserRating } from '@/features/user/domain/UserRating';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import type { PhotoPicker } from '@/platform/photoPicker/PhotoPicker';
import type { DateTime } from '@/utils/date';
import { deepEqual } from '@/utils/deepEqual';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

import { selectDeselectAllGenders, toggleIndustry, toggleInterest, togglePreferredGender } from './choices';
import { initialOnboardingState, type OnboardingState, type RatingScale } from './OnboardingState';
import { selfRatingOf, withOnboardingAnswers } from './onboardingProfile';
import { hasEnoughPhotos, PHOTO_SLOT_COUNT, slotsFromPhotos } from './photoSlots';
import { PhotoSlotsService } from './PhotoSlotsService';
import {
  hasInstagramNotAllowedCharacter,
  hasNameNotAllowedCharacter,
  NOT_ALLOWED_CHARACTERS_ERROR,
} from './textRules';

/** What the onboarding needs of the session store (AppStore has this shape). */
export interface OnboardingSession {
  readonly state: AppState;
  /** The serialised whole-member save: applies the change to the latest member and stores the saved one. */
  saveUser(change: (latest: User) => User): Promise<User>;
}

export interface OnboardingCubitDeps {
  /** The member the onboarding route was opened with. */
  readonly user: User;
  readonly userRepository: UserRepository;
  readonly session: OnboardingSession;
  readonly photoPicker: PhotoPicker;
  readonly deviceInfo: DeviceInfo;
}

const orAbsent = (text: string | undefined): string | undefined => (text === '' ? undefined : text);
const clampRating = (value: number): number => Math.min(10, Math.max(0, value));

/**
 * The store of the onboarding page: every answer, the photo uploads and the final save of the first
 * profile with the member's self-rating. Operations that wait on the backend run once at a time: a
 * second tap while one runs sends nothing and answers false, so the page moves on once.
 */
export class OnboardingCubit extends Store<OnboardingState> {
  readonly user: User;
  private readonly userRepository: UserRepository;
  private readonly session: OnboardingSession;
  private readonly photoPicker: PhotoPicker;
  private readonly photos: PhotoSlotsService;

  private initStarted = false;
  private saveRunning = false;
  private gendersSaveRunning = false;
  private uploadRunning = false;
  /** The self-rating the backend accepted, so a retried save does not rate twice. */
  private acceptedRating: UserRating | undefined;
  /** The picked files now on the server: the picker's copies are deleted once the profile is saved. */
  private readonly uploadedFiles: string[] = [];
  /** The backend refused the user name: the next save asks for a new one first. */
  private usernameRefused = false;

  constructor(deps: OnboardingCubitDeps) {
    super(initialOnboardingState);
    this.user = deps.user;
    this.userRepository = deps.userRepository;
    this.session = deps.session;
    this.photoPicker = deps.photoPicker;
    // Files already on the server are not sent again when the member goes back and on again.
    this.photos = new PhotoSlotsService({
      photoPicker: deps.photoPicker,
      deviceInfo: deps.deviceInfo,
      userRepository: () => deps.userRepository,
      read: () => this.state,
      publish: (change) => this.emit({ ...this.state, ...change }),
      slotLimit: PHOTO_SLOT_COUNT,
    });
  }

  /** Prefills from the route's member and asks the backend for a user name. Runs once. */
  async init(): Promise<void> {
    if (this.initStarted) return;
    this.initStarted = true;
    const member = this.user;
    // Prefilled before the wait, so nothing the member answers meanwhile is overwritten.
    this.emit({
      ...this.state,
      images: slotsFromPhotos(member.photos),
      name: orAbsent(member.name),
      company: orAbsent(member.company),
      job: orAbsent(member.job),
      birthday: member.birthday,
      gender: orAbsent(member.gender),
      datingIntention: orAbsent(member.datingIntention),
    });
    try {
      const username = await this.userRepository.generateUsername();
      this.emit({ ...this.state, username: orAbsent(username) });
    } catch (error) {
      logger.warn('No user name proposed', error);
    }
  }

  setName(text: string): void {
    this.emit({
      ...this.state,
      name: text,
      nameError: hasNameNotAllowedCharacter(text) ? NOT_ALLOWED_CHARACTERS_ERROR : undefined,
    });
  }

  setDate(birthday: DateTime): void {
    this.emit({ ...this.state, birthday });
  }

  setGender(gender: string): void {
    this.emit({ ...this.state, gender });
  }

  setIntention(datingIntention: string): void {
    this.emit({ ...this.state, datingIntention });
  }

  addRemovePreferredGender(id: string | undefined): void {
    const dictionary = dictionaryList(this.session.state, 'preferredGenders');
    this.emit({
      ...this.state,
      preferGenders: togglePreferredGender(this.state.preferGenders, id, dictionary),
    });
  }

  selectDeselectAllPreferredGender(): void {
    const dictionary = dictionaryList(this.session.state, 'preferredGenders');
    this.emit({
      ...this.state,
      preferGenders: selectDeselectAllGenders(this.state.preferGenders, dictionary),
    });
  }

  /**
   * Sends the chosen genders as the match preference (PUT "/user/match-preference"). The member's
   * other preferences go along unchanged, so none of them is reset. True when the step may move on;
   * a failure shows the error sheet and answers false.
   */
  async savePreferredGenders(): Promise<boolean> {
    const genders = this.state.preferGenders;
    if (genders === undefined) return true;
    if (this.gendersSaveRunning) return false;
    this.gendersSaveRunning = true;
    try {
      const current = this.session.state.user?.matchPreference ?? this.user.matchPreference;
      const preference = current
        ? copyMatchPreference(current, { genders: [...genders] })
        : createMatchPreference({ genders: [...genders] });
      await this.userRepository.updatePreferences(preference);
      return true;
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      showException(error);
      return false;
    } finally {
      this.gendersSaveRunning = false;
    }
  }

  setHeight(height: number): void {
    if (!Number.isFinite(height)) return;
    this.emit({ ...this.state, height: Math.round(height) });
  }

  setCity(city: City): void {
    this.emit({ ...this.state, city });
  }

  addRemoveIndustry(industry: Industry): void {
    this.emit({ ...this.state, industries: toggleIndustry(this.state.industries, industry) });
  }

  setJob(job: string): void {
    this.emit({ ...this.state, job });
  }

  addRemoveInterest(interest: Interest): void {
    this.emit({ ...this.state, selectedInterests: toggleInterest(this.state.selectedInterests, interest) });
  }

  /** One gallery pick at a time: a second tap while the picker is open joins the first. */
  pickImage(): Promise<void> {
    return this.photos.pick();
  }

  removeImage(index: number): void {
    this.photos.remove(index);
  }

  resetImageError(): void {
    this.photos.resetPermissionDenied();
  }

  /**
   * Uploads the files not yet on the server, then deletes the emptied server photos one by one.
   * True when the member may go on: enough slots, every one of them on the server. A refused upload
   * is an error; a deleted photo leaves the queue at once, so a retry never deletes it again.
   */
  async uploadPhotos(): Promise<boolean> {
    if (this.uploadRunning) return false;
    this.uploadRunning = true;
    this.emit({ ...this.state, isImagesLoading: true });
    const deleted: number[] = [];
    const settle = () =>
      this.emit({
        ...this.state,
        imagesForRemove: this.state.imagesForRemove.filter((id) => !deleted.includes(id)),
        isImagesLoading: false,
      });
    try {
      const sending = this.photos.uploadPending();
      for (const image of sending ? await sending : []) {
        if (image.croppedFile) this.uploadedFiles.push(image.croppedFile.path);
      }
      await this.photos.deleteQueued((id) => deleted.push(id));
      settle();
      // Slots added or emptied while this ran are judged as they are now.
      return hasEnoughPhotos(this.state.images) && this.photos.pending().length === 0;
    } catch (error) {
      settle();
      if (!(error instanceof AppException)) throw error;
      showException(error);
      return false;
    } finally {
      this.uploadRunning = false;
    }
  }

  setNarcissism(value: number): void {
    this.setRating('narcissism', value);
  }

  setBorderline(value: number): void {
    this.setRating('borderline', value);
  }

  setEmpathy(value: number): void {
    this.setRating('empathy', value);
  }

  private setRating(scale: RatingScale, value: number): void {
    if (!Number.isFinite(value)) return;
    const ratedScales = this.state.ratedScales.includes(scale)
      ? this.state.ratedScales
      : [...this.state.ratedScales, scale];
    this.emit({ ...this.state, [scale]: clampRating(value), ratedScales });
  }

  /** Stored in lower case, like Instagram itself treats names. */
  setInstagramLink(text: string): void {
    const instagramLink = text.toLowerCase();
    this.emit({
      ...this.state,
      instagramLink,
      instagramUsernameError: hasInstagramNotAllowedCharacter(instagramLink)
        ? NOT_ALLOWED_CHARACTERS_ERROR
        : undefined,
    });
  }

  resetError(): void {
    this.emit({ ...this.state, userAuthError: false });
  }

  /**
   * Sends the self-rating, then the member with every answer (PUT "/user" through the session, on
   * the latest member, so a language or position saved meanwhile is kept). True once saved; a failure
   * shows the error sheet, keeps every answer and answers false, so the member stays on the step.
   * A 422 of the member save is the backend refusing the generated user name (taken meanwhile): the
   * retry first asks for a new one, else every retry would be refused the same way.
   */
  async save(): Promise<boolean> {
    if (this.saveRunning) return false;
    this.saveRunning = true;
    this.emit({ ...this.state, isLoading: true });
    try {
      const id = this.user.id;
      if (id !== undefined) {
        const rating = selfRatingOf(this.state);
        if (!deepEqual(rating, this.acceptedRating)) {
          await this.userRepository.rateUser(id, rating);
          this.acceptedRating = rating;
        }
      }
      if (this.usernameRefused) {
        const username = await this.userRepository.generateUsername();
        this.usernameRefused = false;
        this.emit({ ...this.state, username: orAbsent(username), usernameError: undefined });
      }
      const saved = await this.saveMember();
      this.emit({ ...this.state, datingIntention: saved.datingIntention, isLoading: false });
      if (this.uploadedFiles.length > 0) {
        // The slots showed these files until now; the server has the photos, the phone needs no copy.
        const files = this.uploadedFiles.splice(0);
        runDetached(() => this.photoPicker.cleanup(files), 'photo files removal');
      }
      return true;
    } catch (error) {
      this.emit({ ...this.state, isLoading: false });
      if (!(error instanceof AppException)) throw error;
      if (error.statusCode === 422 && this.usernameRefused) {
        this.emit({ ...this.state, usernameError: error.message });
      }
      showException(error);
      return false;
    } finally {
      this.saveRunning = false;
    }
  }

  private async saveMember(): Promise<User> {
    try {
      return await this.session.saveUser((latest) => withOnboardingAnswers(latest, this.state));
    } catch (error) {
      if (error instanceof AppException && error.statusCode === 422) this.usernameRefused = true;
      throw error;
    }
  }
}

import { AppException } from '@/app/domain/model/AppException';
import { recordText } from '@/app/domain/model/recordText';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';

import type { ContactProfile, ContactsUpdater, ContactUser } from './ContactUserPort';
import { createUserRating, type UserRating } from './UserRating';
import type { UserRepository } from './UserRepository';

/** Another member's page. */
export interface DetailedUserState {
  /** The contact shown. */
  readonly user?: ContactUser;
  /** A load or a rating is in progress. */
  readonly isLoading: boolean;
  /** The signed-in member's own rating of this contact. */
  readonly myRating?: UserRating;
  /** The member as GET "/contact/<id>" returns it. */
  readonly feedUser?: ContactProfile;
}

/** @public */
export const detailedUserStateText = (state: DetailedUserState): string =>
  recordText('DetailedUserState', state, ['user', 'isLoading', 'myRating', 'feedUser']);

export interface DetailedUserCubitDeps {
  readonly userRepository: Pick<UserRepository, 'getContactUser' | 'getMyRateOfUser' | 'rateUser'>;
  readonly contacts: ContactsUpdater;
  /** The contact as the contacts list knows it; absent when the page has only an id. */
  readonly contact?: ContactUser;
}

/** The backend answers 404 for a member not rated yet. */
const NOT_FOUND = 404;
const zeroRating = (): UserRating => createUserRating({ borderline: 0, narcissism: 0, empathy: 0 });

/** A page opened with an id alone shows the member as the backend describes them. */
const contactFromProfile = (profile: ContactProfile): ContactUser => ({
  id: profile.id,
  name: profile.name,
  surname: profile.surname,
  username: profile.username,
  // The backend knows the member, so they have joined.
  isRegistered: true,
  photo: profile.photos?.[0],
  isVerified: profile.isVerified,
});

/** The store of another member's page and of the contact-rating page. */
export class DetailedUserCubit extends Store<DetailedUserState> {
  constructor(private readonly deps: DetailedUserCubitDeps) {
    super({ user: deps.contact, isLoading: false });
  }

  /**
   * Loads the member's profile and the signed-in member's rating of them. False when the load failed
   * (the error sheet is open); a member not rated yet is a load that went through.
   */
  async init(userId: number | undefined): Promise<boolean> {
    this.patch({ isLoading: true });
    if (userId === undefined) {
      this.patch({ isLoading: false });
      return true;
    }
    try {
      const profile: ContactProfile = await this.deps.userRepository.getContactUser(userId);
      this.patch({ feedUser: profile });
      const given = this.deps.contact;
      const merged: ContactUser = {
        ...(given ?? contactFromProfile(profile)),
        assessment: profile.personAssessment,
        compatibility: profile.compatibility,
      };
      // Only a contact of the phone book belongs in the contacts list.
      if (given) this.updateUser(merged);
      else this.patch({ user: this.withKeptName(merged) });
      if (merged.id === undefined) {
        this.patch({ isLoading: false });
        return true;
      }
      const myRating = await this.deps.userRepository.getMyRateOfUser(merged.id);
      this.patch({ isLoading: false, myRating });
      return true;
    } catch (error) {
      return this.onFailure(error);
    }
  }

  /** Shows the contact, keeping the name the list gave it, and hands it to the contacts list. */
  updateUser(contact: ContactUser): void {
    const result = this.withKeptName(contact);
    this.patch({ user: result });
    this.deps.contacts.updateUser(result);
  }

  /** Sends a new rating of the shown contact, then reloads the page. */
  async updateUserRating(rating: UserRating): Promise<void> {
    this.patch({ isLoading: true });
    const id = this.state.user?.id;
    if (id === undefined) {
      this.patch({ isLoading: false });
      return;
    }
    try {
      await this.deps.userRepository.rateUser(id, rating);
    } catch (error) {
      // A rating that was not sent must not look sent: the spinner ends with the error.
      this.onFailure(error, false);
      return;
    }
    await this.init(id);
  }

  private withKeptName(contact: ContactUser): ContactUser {
    const current = this.state.user?.name;
    return current ? { ...contact, name: current } : contact;
  }

  /** True when the failure only says the member is not rated yet. */
  private onFailure(error: unknown, notFoundIsUnrated = true): boolean {
    if (notFoundIsUnrated && error instanceof AppException && error.statusCode === NOT_FOUND) {
      this.patch({ isLoading: false, myRating: zeroRating() });
      return true;
    }
    this.patch({ isLoading: false });
    if (!(error instanceof AppException)) throw error;
    if (!this.isClosed) showException(error);
    return false;
  }

  private patch(changes: Partial<DetailedUserState>): void {
    this.emit({ ...this.state, ...changes });
  }
}

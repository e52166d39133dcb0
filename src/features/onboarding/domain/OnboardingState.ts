import type { City } from '@/app/domain/model/City';
import type { Industry, Interest, PreferredGender } from '@/app/domain/model/DictionaryItems';
import { recordText } from '@/app/domain/model/recordText';
import type { EditableImage } from '@/features/settings/domain/EditableImage';
import type { DateTime } from '@/utils/date';

import { isAllGendersSelected as countsMatch } from './choices';
import {
  hasInstagramNotAllowedCharacter,
  hasNameNotAllowedCharacter,
  NOT_ALLOWED_CHARACTERS_ERROR,
} from './textRules';

export type RatingScale = 'narcissism' | 'borderline' | 'empathy';

/** Every answer of the onboarding steps. Compared by value; photo slots by identity. */
export interface OnboardingState {
  readonly showGenderInProfile: boolean;
  /** Self-ratings, 0 to 10. */
  readonly narcissism: number;
  readonly borderline: number;
  readonly empathy: number;
  /** The filled photo slots in slot order. */
  readonly images: readonly EditableImage[];
  /** Server photos taken out of the slots and not yet deleted on the server. */
  readonly imagesForRemove: readonly number[];
  /** Lower case, without the at sign. */
  readonly instagramLink: string;
  readonly linkedinLink: string;
  readonly twitterLink: string;
  /** At most 3. */
  readonly industries: readonly Industry[];
  readonly isImagePermissionDenied: boolean;
  readonly isImagesLoading: boolean;
  readonly isCodeLoading: boolean;
  readonly userAuthError: boolean;
  readonly isInviteCodeAccepted: boolean;
  /** The profile save is running. */
  readonly isLoading: boolean;
  /** At most 7. */
  readonly selectedInterests: readonly Interest[];
  /** Ids of PreferredGender items; absent until the first choice. */
  readonly preferGenders?: readonly string[];
  readonly name?: string;
  /** Proposed by the backend. */
  readonly username?: string;
  readonly gender?: string;
  readonly datingIntention?: string;
  readonly job?: string;
  readonly company?: string;
  readonly birthday?: DateTime;
  /** The message of a 422 reply to the save. */
  readonly usernameError?: string;
  /** Translation keys. */
  readonly nameError?: string;
  readonly instagramUsernameError?: string;
  /** Centimetres. */
  readonly height?: number;
  /** City of residence. */
  readonly city?: City;
  /** The scales the member has set, so a rating step revisited shows its answer as given. */
  readonly ratedScales: readonly RatingScale[];
}

export const initialOnboardingState: OnboardingState = {
  showGenderInProfile: false,
  narcissism: 5,
  borderline: 5,
  empathy: 5,
  images: [],
  imagesForRemove: [],
  instagramLink: '',
  linkedinLink: '',
  twitterLink: '',
  industries: [],
  isImagePermissionDenied: false,
  isImagesLoading: false,
  isCodeLoading: false,
  userAuthError: false,
  isInviteCodeAccepted: false,
  isLoading: false,
  selectedInterests: [],
  ratedScales: [],
};

const FIELDS = [
  'showGenderInProfile',
  'narcissism',
  'borderline',
  'empathy',
  'images',
  'imagesForRemove',
  'instagramLink',
  'linkedinLink',
  'twitterLink',
  'industries',
  'isImagePermissionDenied',
  'isImagesLoading',
  'isCodeLoading',
  'userAuthError',
  'isInviteCodeAccepted',
  'isLoading',
  'selectedInterests',
  'preferGenders',
  'name',
  'username',
  'gender',
  'datingIntention',
  'job',
  'company',
  'birthday',
  'usernameError',
  'nameError',
  'instagramUsernameError',
  'height',
  'city',
] as const satisfies readonly (keyof OnboardingState)[];

/** @public */
export const onboardingStateText = (state: OnboardingState): string =>
  recordText('OnboardingState', { ...state, images: state.images.map(String) }, [...FIELDS]);

export const isNameContainsNotAllowedCharacter = (state: OnboardingState): boolean =>
  state.name !== undefined && hasNameNotAllowedCharacter(state.name);

export const isInstagramUsernameContainsNotAllowedCharacter = (state: OnboardingState): boolean =>
  hasInstagramNotAllowedCharacter(state.instagramLink);

/** @public */
export const isAllGendersSelected = (
  state: OnboardingState,
  dictionary: readonly PreferredGender[] | undefined,
): boolean => countsMatch(state.preferGenders, dictionary);

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The one message line under the name field, a translation key; the rule covers a prefilled name too. */
export function nameMessageKey(state: OnboardingState): string | undefined {
  if (present(state.nameError)) return state.nameError;
  return isNameContainsNotAllowedCharacter(state) ? NOT_ALLOWED_CHARACTERS_ERROR : undefined;
}

/** The message line under the Instagram field, a translation key. */
export const instagramMessageKey = (state: OnboardingState): string | undefined =>
  present(state.instagramUsernameError) ? state.instagramUsernameError : undefined;

import type {
  AlcoholStatus,
  ChildrenSituation,
  DatingIntention,
  DictionaryField,
  EducationLevel,
  FamilyPlan,
  Gender,
  HelpTopic,
  Industry,
  InterestsGroup,
  Language,
  Location,
  PreferredGender,
  SmokingStatus,
  ZodiacSign,
} from './DictionaryItems';
import { recordText } from './recordText';

/**
 * All reference lists in one record, in declared order. An absent list is distinct
 * from an empty one.
 */
export interface DictionaryResponse {
  readonly languages?: readonly Language[];
  /** JSON "user_genders": the member's own possible genders. */
  readonly genders?: readonly Gender[];
  /** JSON "genders": the genders a member may look for. */
  readonly preferredGenders?: readonly PreferredGender[];
  /** JSON "user_looking_for". */
  readonly datingIntentions?: readonly DatingIntention[];
  readonly industries?: readonly Industry[];
  readonly helpTopics?: readonly HelpTopic[];
  readonly educationLevels?: readonly EducationLevel[];
  readonly childrenSituations?: readonly ChildrenSituation[];
  readonly familyPlans?: readonly FamilyPlan[];
  readonly zodiacSigns?: readonly ZodiacSign[];
  readonly interestsGroups?: readonly InterestsGroup[];
  readonly locations?: readonly Location[];
  readonly religions?: readonly DictionaryField[];
  readonly loveLanguages?: readonly DictionaryField[];
  readonly alcoholStatuses?: readonly AlcoholStatus[];
  readonly smokingStatuses?: readonly SmokingStatus[];
  readonly unmatchReasons?: readonly DictionaryField[];
}

export const DICTIONARY_RESPONSE_KEYS = [
  'languages',
  'genders',
  'preferredGenders',
  'datingIntentions',
  'industries',
  'helpTopics',
  'educationLevels',
  'childrenSituations',
  'familyPlans',
  'zodiacSigns',
  'interestsGroups',
  'locations',
  'religions',
  'loveLanguages',
  'alcoholStatuses',
  'smokingStatuses',
  'unmatchReasons',
] as const satisfies readonly (keyof DictionaryResponse)[];

/** @public */
export const dictionaryResponseText = (value: DictionaryResponse): string =>
  recordText('DictionaryResponse', value, [...DICTIONARY_RESPONSE_KEYS]);

const copy = <T>(list: readonly T[] | undefined): T[] | undefined => (list ? [...list] : undefined);

/**
 * The list getters that AppState exposes: each gives a new list copy, or undefined
 * when the dictionaries or that list are absent. languages, locations, alcoholStatuses and
 * smokingStatuses have no getter: pages read them from the record itself.
 */
export const dictionaryGetters = {
  genders: (d?: DictionaryResponse) => copy(d?.genders),
  preferredGenders: (d?: DictionaryResponse) => copy(d?.preferredGenders),
  intentions: (d?: DictionaryResponse) => copy(d?.datingIntentions),
  industries: (d?: DictionaryResponse) => copy(d?.industries),
  helpTopics: (d?: DictionaryResponse) => copy(d?.helpTopics),
  educationLevels: (d?: DictionaryResponse) => copy(d?.educationLevels),
  childrenSituations: (d?: DictionaryResponse) => copy(d?.childrenSituations),
  familyPlans: (d?: DictionaryResponse) => copy(d?.familyPlans),
  zodiacSigns: (d?: DictionaryResponse) => copy(d?.zodiacSigns),
  interests: (d?: DictionaryResponse) => copy(d?.interestsGroups),
  religions: (d?: DictionaryResponse) => copy(d?.religions),
  loveLanguages: (d?: DictionaryResponse) => copy(d?.loveLanguages),
  unmatchReasons: (d?: DictionaryResponse) => copy(d?.unmatchReasons),
} as const;

export type DictionaryGetterName = keyof typeof dictionaryGetters;

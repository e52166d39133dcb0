import type { City, Country } from './City';
import { recordText } from './recordText';

/**
 * The items of the reference lists. Every field is optional; `name` is the label in
 * the language asked for. Text ids: Gender, PreferredGender, DatingIntention, EducationLevel,
 * ChildrenSituation, FamilyPlan, ZodiacSign, Language. Integer ids: the others.
 */
interface TextIdItem {
  readonly id?: string;
  readonly name?: string;
}
interface IntIdItem {
  readonly id?: number;
  readonly name?: string;
}

/** An item of the religions, love languages and unmatch reasons lists. */
export type DictionaryField = IntIdItem;
/** Two industries are equal when their ids are equal (see industryEquals). */
export type Industry = IntIdItem;
export type HelpTopic = IntIdItem;
export type GroupInfo = IntIdItem;

export interface AlcoholStatus extends IntIdItem {
  readonly shortName?: string;
}
export interface SmokingStatus extends IntIdItem {
  readonly shortName?: string;
}

export interface Interest {
  readonly id?: number;
  readonly emoji?: string;
  readonly name?: string;
}

export type Gender = TextIdItem;
export type PreferredGender = TextIdItem;
export type DatingIntention = TextIdItem;
export type EducationLevel = TextIdItem;
export type ChildrenSituation = TextIdItem;
export type FamilyPlan = TextIdItem;
export type ZodiacSign = TextIdItem;
export type Language = TextIdItem;

export interface InterestsGroup {
  readonly groupInfo?: GroupInfo;
  readonly interests?: readonly Interest[];
}

export interface Location {
  readonly country?: Country;
  readonly cities?: readonly City[];
}

/** Industries compare by id alone, whatever their names; an absent id matches nothing. */
export const industryEquals = (a: Industry | undefined, b: Industry | undefined): boolean =>
  a?.id !== undefined && a.id === b?.id;

/** Whether `list` holds an industry with the id of `item`. */
export const hasIndustry = (list: readonly Industry[] | undefined, item: Industry): boolean =>
  (list ?? []).some((candidate) => industryEquals(candidate, item));

const idName = ['id', 'name'] as const;

/**
 * Text forms: the record's name and each field in declared order.
 * @public
 */
export const dictionaryItemText = {
  dictionaryField: (item: DictionaryField) => recordText('DictionaryField', item, [...idName]),
  industry: (item: Industry) => recordText('Industry', item, [...idName]),
  helpTopic: (item: HelpTopic) => recordText('HelpTopic', item, [...idName]),
  groupInfo: (item: GroupInfo) => recordText('GroupInfo', item, [...idName]),
  alcoholStatus: (item: AlcoholStatus) => recordText('AlcoholStatus', item, ['id', 'name', 'shortName']),
  smokingStatus: (item: SmokingStatus) => recordText('SmokingStatus', item, ['id', 'name', 'shortName']),
  interest: (item: Interest) => recordText('Interest', item, ['id', 'emoji', 'name']),
  gender: (item: Gender) => recordText('Gender', item, [...idName]),
  preferredGender: (item: PreferredGender) => recordText('PreferredGender', item, [...idName]),
  datingIntention: (item: DatingIntention) => recordText('DatingIntention', item, [...idName]),
  educationLevel: (item: EducationLevel) => recordText('EducationLevel', item, [...idName]),
  childrenSituation: (item: ChildrenSituation) => recordText('ChildrenSituation', item, [...idName]),
  familyPlan: (item: FamilyPlan) => recordText('FamilyPlan', item, [...idName]),
  zodiacSign: (item: ZodiacSign) => recordText('ZodiacSign', item, [...idName]),
  language: (item: Language) => recordText('Language', item, [...idName]),
  interestsGroup: (item: InterestsGroup) => recordText('InterestsGroup', item, ['groupInfo', 'interests']),
  location: (item: Location) => recordText('Location', item, ['country', 'cities']),
};

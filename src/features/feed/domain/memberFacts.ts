import type { City } from '@/app/domain/model/City';
import type { DictionaryField } from '@/app/domain/model/DictionaryItems';
import { zodiacIconPath } from '@/uikit/zodiacIcon';
import { StringUtil } from '@/utils/StringUtil';

import { feedUserAge, feedUserJobTitle, type FeedUser } from './FeedUser';

/*
 * The texts of the read-only member view, built without views: each builder takes the translation
 * function, so the keys stay here and the views only lay the results out.
 */

export type Translate = (key: string) => string;

/** One reference list item as the facts look labels up: an id and its label. */
export interface LabelledItem<Id> {
  readonly id?: Id;
  readonly name?: string;
}

/** The label of the item whose id is `id`; nothing when it is not in the list (or no id). */
export function labelOf<Id>(
  list: readonly LabelledItem<Id>[] | undefined,
  id: Id | undefined,
): string | undefined {
  if (id === undefined) return undefined;
  return list?.find((item) => item.id !== undefined && item.id === id)?.name;
}

/** "Nino, 31"; the name alone without a birthday, and '' without either. */
export function memberTitle(user: FeedUser, today?: Date): string {
  const age = feedUserAge(user, today);
  return `${user.name ?? ''}${age ? `, ${age}` : ''}`;
}

/**
 * Where a member's Instagram profile lives on the web; the handle is appended as one path segment.
 * A build setting in spirit: it belongs next to the other addresses in the app's Config.
 */
export const INSTAGRAM_PROFILE_PREFIX = 'https://www.instagram.com/';

/** An Instagram user name: letters, digits, "." and "_", at most 30. */
const INSTAGRAM_HANDLE = /^[A-Za-z0-9._]{1,30}$/;

/**
 * The member's Instagram handle when it is a valid user name (a leading "@" is allowed and
 * dropped); nothing for anything else, which then shows no link at all.
 */
export function instagramHandle(user: FeedUser): string | undefined {
  const raw = user.socialLinks?.instagramLink?.trim();
  if (!raw) return undefined;
  const handle = raw.startsWith('@') ? raw.slice(1) : raw;
  return INSTAGRAM_HANDLE.test(handle) ? handle : undefined;
}

/** The web profile of a handle: the configured prefix and the handle as one path segment. */
export function instagramProfileUrl(prefix: string, handle: string): string | undefined {
  if (!/^https:\/\/\S+$/.test(prefix) || !INSTAGRAM_HANDLE.test(handle)) return undefined;
  const base = prefix.endsWith('/') ? prefix : `${prefix}/`;
  return `${base}${encodeURIComponent(handle)}`;
}

/** The feed's line for a dating intention; nothing for an id other than the two it knows. */
export function intentionText(id: string | undefined, t: Translate): string | undefined {
  if (id === 'a_real_relationship') return t('datingIntentionSeriousFeedText');
  if (id === 'meet_new_people') return t('datingIntentionJustDatingFeedText');
  return undefined;
}

/** Below 1 km "nearby", otherwise the whole kilometres; nothing without a usable distance. */
export function distanceText(distance: number | undefined, t: Translate): string | undefined {
  if (distance === undefined || !Number.isFinite(distance)) return undefined;
  if (distance < 1) return t('feedOnlineNearby');
  return `${Math.round(distance)} km`;
}

export const onlineText = (user: FeedUser, t: Translate): string =>
  user.isOnline === true ? t('feedOnlineLabel') : t('feedLastSeenLabel');

/** The reference lists the facts look their labels up in. */
export interface FactLists {
  readonly zodiacSigns?: readonly LabelledItem<string>[];
  readonly educationLevels?: readonly LabelledItem<string>[];
  readonly childrenSituations?: readonly LabelledItem<string>[];
  readonly familyPlans?: readonly LabelledItem<string>[];
}

export interface FactRow {
  /** Stable, for keys and test ids. */
  readonly id: string;
  /** Absent: the row shows nothing at all. */
  readonly text?: string;
  /** The asset path of the row's icon. */
  readonly icon: string;
  /** One line, ending in an ellipsis when it does not fit. */
  readonly cut: boolean;
}

export const heightText = (height: number): string => `${StringUtil.convertToInches(height)} (${height} cm)`;

/** "Lives in Tbilisi, Georgia": only with the city's name, its country and the country's name. */
export function cityText(city: City | undefined, prefix: string): string | undefined {
  const name = city?.name;
  const country = city?.country?.name;
  if (!name || !country) return undefined;
  return `${prefix} ${name}, ${country}`;
}

/** The place of study and the education level, either alone, or nothing. */
export function educationText(place: string | undefined, level: string | undefined): string | undefined {
  const parts = [place, level].filter((part): part is string => part !== undefined && part !== '');
  return parts.length ? parts.join(', ') : undefined;
}

/** The love languages' caption, a line break and their labels in lower case; nothing for none. */
export function loveLanguagesText(
  languages: readonly DictionaryField[] | undefined,
  t: Translate,
): string | undefined {
  if (!languages || languages.length === 0) return undefined;
  const labels = languages
    .map((language) => language.name ?? '')
    .join(', ')
    .toLowerCase();
  if (labels.trim().replace(/,/g, '').trim() === '') return undefined;
  const caption = languages.length === 1 ? t('loveLanguageProfileLabel') : t('loveLanguagesProfileLabel');
  return `${caption}\n${labels}`;
}

/** The basic facts in their fixed order; rows without a text are left out. */
export function factRows(user: FeedUser, lists: FactLists, t: Translate): FactRow[] {
  const rows: FactRow[] = [];
  const add = (id: string, text: string | undefined, icon: string, cut: boolean) => {
    if (text !== undefined) rows.push({ id, text, icon, cut });
  };
  if (user.height !== undefined) add('height', heightText(user.height), 'assets/icons/ruler.svg', true);
  add('zodiac', labelOf(lists.zodiacSigns, user.zodiacSign), zodiacIconPath(user.zodiacSign), true);
  add('residence', cityText(user.cityOfResidence, t('cityLives')), 'assets/icons/location_pin.svg', true);
  add('birth', cityText(user.cityOfBirth, t('cityFrom')), 'assets/icons/location_globe.svg', true);
  add('job', feedUserJobTitle(user), 'assets/icons/briefcase.svg', false);
  add(
    'education',
    educationText(user.placeOfStudy, labelOf(lists.educationLevels, user.levelOfEducation)),
    'assets/icons/education.svg',
    false,
  );
  if (user.parentsInDivorce !== undefined) {
    add(
      'parents',
      user.parentsInDivorce ? t('parentsDivorced') : t('parentsNotDivorced'),
      user.parentsInDivorce ? 'assets/icons/parents_heart_broken.svg' : 'assets/icons/parents_heart.svg',
      true,
    );
  }
  if (user.religion) add('religion', user.religion.name, 'assets/icons/religion.svg', true);
  add('loveLanguages', loveLanguagesText(user.loveLanguages, t), 'assets/icons/love_language.svg', false);
  if (user.alcoholStatus) add('alcohol', user.alcoholStatus.shortName, 'assets/icons/alcohol.svg', true);
  if (user.smokingStatus) add('smoking', user.smokingStatus.shortName, 'assets/icons/smoking.svg', true);
  return rows;
}

/**
 * The family section: absent when the member names neither children nor plans; otherwise the
 * labels found, children first (an id not in its list gives no chip, the section stays).
 */
export function familyChips(user: FeedUser, lists: FactLists): readonly string[] | undefined {
  if (user.children === undefined && user.familyPlan === undefined) return undefined;
  return [
    labelOf(lists.childrenSituations, user.children),
    labelOf(lists.familyPlans, user.familyPlan),
  ].filter((label): label is string => label !== undefined);
}

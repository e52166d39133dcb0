import type { Industry, Interest, PreferredGender } from '@/app/domain/model/DictionaryItems';
import { industryEquals } from '@/app/domain/model/DictionaryItems';
import { deepEqual } from '@/utils/deepEqual';

export const INDUSTRY_LIMIT = 3;
export const INTEREST_LIMIT = 7;

/**
 * Removes a chosen item, else appends it while there is room; a choice beyond the limit changes
 * nothing. Always a new list.
 */
export function toggleWithLimit<T>(
  list: readonly T[],
  item: T,
  limit: number,
  equals: (a: T, b: T) => boolean,
): T[] {
  const index = list.findIndex((candidate) => equals(candidate, item));
  if (index >= 0) return list.filter((_, i) => i !== index);
  return list.length < limit ? [...list, item] : [...list];
}

export const toggleIndustry = (list: readonly Industry[], item: Industry): Industry[] =>
  toggleWithLimit(list, item, INDUSTRY_LIMIT, industryEquals);

/** Interests are the same when id, emoji and name all agree. */
export const toggleInterest = (list: readonly Interest[], item: Interest): Interest[] =>
  toggleWithLimit(list, item, INTEREST_LIMIT, (a, b) =>
    deepEqual({ id: a.id, emoji: a.emoji, name: a.name }, { id: b.id, emoji: b.emoji, name: b.name }),
  );

/**
 * The everyone option is on when as many genders are chosen as the dictionary lists (only the counts
 * are compared), and also while both are absent.
 */
export function isAllGendersSelected(
  chosen: readonly string[] | undefined,
  dictionary: readonly PreferredGender[] | undefined,
): boolean {
  if (chosen === undefined || dictionary === undefined)
    return chosen === undefined && dictionary === undefined;
  return chosen.length === dictionary.length;
}

/** The everyone option: all off when all are on, else every listed id in dictionary order. */
export function selectDeselectAllGenders(
  chosen: readonly string[] | undefined,
  dictionary: readonly PreferredGender[] | undefined,
): string[] | undefined {
  if (isAllGendersSelected(chosen, dictionary)) return [];
  if (dictionary === undefined) return undefined;
  return dictionary.flatMap((gender) => (gender.id === undefined ? [] : [gender.id]));
}

/** One gender: with everyone on it becomes the only choice; otherwise it is toggled. */
export function togglePreferredGender(
  chosen: readonly string[] | undefined,
  id: string | undefined,
  dictionary: readonly PreferredGender[] | undefined,
): string[] {
  const copy = [...(chosen ?? [])];
  if (isAllGendersSelected(chosen, dictionary) && id !== undefined) return [id];
  if (id === undefined) return copy;
  return copy.includes(id) ? copy.filter((candidate) => candidate !== id) : [...copy, id];
}

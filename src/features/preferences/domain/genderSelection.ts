import type { PreferredGender } from '@/app/domain/model/DictionaryItems';

/** The ids of the preferred-gender list, in its order; entries without an id are left out. */
export const dictionaryGenderIds = (dictionary: readonly PreferredGender[] | undefined): string[] =>
  (dictionary ?? []).flatMap((gender) => (gender.id === undefined ? [] : [gender.id]));

/**
 * "Everyone" is on when every id of the list is chosen, however many the list holds. With the list
 * not loaded (or empty) it is off.
 */
export function isEveryoneSelected(
  selected: readonly string[] | undefined,
  dictionary: readonly PreferredGender[] | undefined,
): boolean {
  const ids = dictionaryGenderIds(dictionary);
  return ids.length > 0 && ids.every((id) => selected?.includes(id) === true);
}

/** A tap on one gender: with everyone on it becomes the only choice; otherwise it is toggled. */
export function toggleGender(
  selected: readonly string[],
  id: string | undefined,
  dictionary: readonly PreferredGender[] | undefined,
): string[] {
  if (id === undefined) return [...selected];
  if (isEveryoneSelected(selected, dictionary)) return [id];
  return selected.includes(id) ? selected.filter((chosen) => chosen !== id) : [...selected, id];
}

/** A tap on "everyone", given whether it was on: off clears the choice, on chooses the whole list. */
export const tapEveryone = (wasOn: boolean, dictionary: readonly PreferredGender[] | undefined): string[] =>
  wasOn ? [] : dictionaryGenderIds(dictionary);

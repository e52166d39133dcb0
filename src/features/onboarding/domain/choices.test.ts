/*
 * Checks the pure list functions behind the onboarding choices. The gender tests run single
 * toggles and the everyone switch against one shared dictionary, with lists and dictionary absent
 * as well as present. The limit tests fill a list to its maximum, try one more item, then toggle a
 * held one off.
 */
import type { PreferredGender } from '@/app/domain/model/DictionaryItems';

import {
  isAllGendersSelected,
  selectDeselectAllGenders,
  toggleIndustry,
  toggleInterest,
  togglePreferredGender,
} from './choices';

const four: PreferredGender[] = [{ id: 'f' }, { id: 'm' }, { id: 'nb' }, { id: 'o' }];

describe('preferred genders', () => {
  // Only lengths are compared, so four unknown ids still count as everyone. Two absent sides count
  // as on; one absent side does not.
  test.each<[string, string[] | undefined, PreferredGender[] | undefined, boolean]>([
    ['all four chosen', ['f', 'm', 'nb', 'o'], four, true],
    ['three of four', ['f', 'm', 'nb'], four, false],
    ['no choice, no dictionary', undefined, undefined, true],
    ['a choice without dictionary', ['f'], undefined, false],
    ['no choice yet', undefined, four, false],
    ['only the counts count', ['x', 'y', 'z', 'w'], four, true],
  ])('everyone is on: %s', (_name, chosen, dictionary, expected) => {
    expect(isAllGendersSelected(chosen, dictionary)).toBe(expected);
  });

  test('choosing all four one by one turns everyone on; a single one then becomes the only choice', () => {
    let chosen: string[] | undefined;
    // Starts from undefined, which is read as an empty list. After three ids 3 is not 4, so the
    // fourth is still appended rather than replacing the list.
    for (const id of ['f', 'm', 'nb', 'o']) chosen = togglePreferredGender(chosen, id, four);
    expect(isAllGendersSelected(chosen, four)).toBe(true);
    expect(togglePreferredGender(chosen, 'm', four)).toEqual(['m']);
  });

  test('toggling without everyone adds and removes', () => {
    expect(togglePreferredGender(['f'], 'm', four)).toEqual(['f', 'm']);
    expect(togglePreferredGender(['f', 'm'], 'f', four)).toEqual(['m']);
    expect(togglePreferredGender(['f'], undefined, four)).toEqual(['f']);
  });

  test('everyone: all in dictionary order, then none; without a dictionary nothing to choose', () => {
    // The fifth item has no id and is dropped from the result, leaving four ids.
    const all = selectDeselectAllGenders(['m'], [...four, { name: 'no id' }]);
    expect(all).toEqual(['f', 'm', 'nb', 'o']);
    expect(selectDeselectAllGenders(['f', 'm', 'nb', 'o'], four)).toEqual([]);
    expect(selectDeselectAllGenders(['f'], undefined)).toBeUndefined();
    // Both sides absent already counts as everyone on, so this switches off to an empty list; the
    // line before gets undefined.
    expect(selectDeselectAllGenders(undefined, undefined)).toEqual([]);
  });
});

describe('choices with a limit', () => {
  test('a fourth industry is ignored; the same id counts as chosen whatever its name', () => {
    let chosen = [{ id: 1 }, { id: 2 }, { id: 3 }].reduce(toggleIndustry, []);
    chosen = toggleIndustry(chosen, { id: 4 });
    expect(chosen.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(toggleIndustry(chosen, { id: 2, name: 'Renamed' }).map((item) => item.id)).toEqual([1, 3]);
  });

  test('an eighth interest is ignored; an interest is the same only with id, emoji and name', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ id: i, emoji: 'x', name: `n${i}` }));
    expect(toggleInterest(seven, { id: 99, emoji: 'y', name: 'extra' })).toHaveLength(7);
    expect(toggleInterest(seven, { id: 0, emoji: 'x', name: 'n0' })).toHaveLength(6);
    // Only the emoji differs, so the item is appended instead of removed.
    expect(
      toggleInterest([{ id: 0, emoji: 'x', name: 'n0' }], { id: 0, emoji: 'z', name: 'n0' }),
    ).toHaveLength(2);
  });
});

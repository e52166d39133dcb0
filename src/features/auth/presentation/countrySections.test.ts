/*
 * Pins the order of the groups, the order inside a group and the empty list for countrySections.
 */
import type { PhoneCountry } from '../domain/PhoneCountry';

import { countrySections } from './countrySections';

const country = (name: string): PhoneCountry => ({
  name,
  code: name.slice(0, 2).toUpperCase(),
  dialCode: '+1',
});

describe('countrySections', () => {
  it('groups by first character in ascending order and keeps the list order inside a group', () => {
    // Titles compare by code unit: A is 65, G is 71 and Å is 197, so Åland comes last instead of
    // joining A. Andorra stays ahead of Albania because groups are not sorted inside.
    const list = ['Germany', 'Andorra', 'Georgia', 'Åland', 'Albania', 'Ghana'].map(country);
    expect(countrySections(list).map((s) => [s.title, s.data.map((c) => c.name)])).toEqual([
      ['A', ['Andorra', 'Albania']],
      ['G', ['Germany', 'Georgia', 'Ghana']],
      ['Å', ['Åland']],
    ]);
  });

  it('gives no section for an empty list', () => {
    expect(countrySections([])).toEqual([]);
  });
});

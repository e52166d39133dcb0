/*
 * Checks that over-long backend texts are shortened during decoding, first through the member and
 * city decoders and then on capText alone.
 */
import { parseUser } from '@/features/user/data/UserDto';

import { CityDto, cityFromDto } from './model/CityDto';
import { capText, TEXT_CAPS } from './textCaps';

const long = (length: number) => 'a'.repeat(length);

describe('texts from the backend that the layout shows', () => {
  it.each([
    ['name', 'name', TEXT_CAPS.name],
    ['surname', 'surname', TEXT_CAPS.name],
    ['username', 'username', TEXT_CAPS.username],
    ['job_title', 'job', TEXT_CAPS.job],
    ['company', 'company', TEXT_CAPS.company],
    ['about_me', 'about', TEXT_CAPS.about],
    ['place_of_study', 'placeOfStudy', TEXT_CAPS.placeOfStudy],
  ] as const)('"%s" is cut to its cap (%s) while the rest of the member decodes', (key, field, cap) => {
    // Only one field is oversized, so the id and height show that a long text is cut without
    // rejecting the member.
    const user = parseUser({ id: 5, [key]: long(cap + 5000), height: 180 });
    expect(user[field]).toHaveLength(cap);
    expect(user).toMatchObject({ id: 5, height: 180 });
  });

  it("keeps what the app's own fields can hold as it is", () => {
    const about = 'ü'.repeat(225);
    expect(parseUser({ about_me: about, name: 'Nino', username: long(24) })).toMatchObject({
      about,
      name: 'Nino',
      username: long(24),
    });
  });

  it('cuts city and country names', () => {
    const city = cityFromDto(CityDto.parse({ id: 1, name: long(5000), country: { name: long(5000) } }));
    expect(city.name).toHaveLength(TEXT_CAPS.cityName);
    expect(city.country?.name).toHaveLength(TEXT_CAPS.countryName);
  });

  it('never cuts a character in half', () => {
    // The text has five code units but four characters, so cutting to three keeps the emoji whole.
    // The result is four code units long: the cap counts characters, not `length`.
    expect(capText('ab😀c', 3)).toBe('ab😀');
    expect(capText('😀😀😀😀', 2)).toBe('😀😀');
  });
});

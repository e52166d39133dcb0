/*
 * Pins down when each text form may be saved, which error key a text gets, how characters are
 * counted and cut, and when leaving must ask first. The rules are plain functions, so the tests
 * call them directly with table rows and compare the result, without rendering a page or touching
 * a store. The error and the OK rule are tested separately because a text can block OK without
 * being an error, as an empty user name does.
 */
import { withinLength } from '@/utils/inputLimits';

import {
  canSaveAbout,
  canSaveInstagram,
  canSaveName,
  canSaveStudyPlace,
  canSaveUsername,
  characterCount,
  instagramError,
  instagramToSave,
  mustConfirmLeave,
  nameError,
  usernameError,
} from './textEditRules';

// A blank is refused inside a name and also at either end, because the character check reads the
// text as typed, before any trimming.
describe('names', () => {
  test.each([
    ['Anna', undefined],
    ['Anna-Maria', undefined],
    ['Anna Maria', 'nameNotAllowedCharactersError'],
    [' Anna', 'nameNotAllowedCharactersError'],
    ['Anna ', 'nameNotAllowedCharactersError'],
    ['Zoë', 'nameNotAllowedCharactersError'],
    ['Анна', 'nameNotAllowedCharactersError'],
    ['Ann4', 'nameNotAllowedCharactersError'],
  ])('"%s" shows %s', (name, error) => {
    expect(nameError(name)).toBe(error);
  });

  // Each row isolates one reason. "Anne " trims to a name that differs from "Anna", yet stays
  // unsavable because its trailing blank is refused.
  test.each([
    ['a new allowed name', { name: 'Anne', routeValue: 'Anna', tick: false, initialTick: false }, true],
    [
      'the same name, box unchanged',
      { name: 'Anna', routeValue: 'Anna', tick: false, initialTick: false },
      false,
    ],
    [
      'the same name, box changed',
      { name: 'Anna', routeValue: 'Anna', tick: true, initialTick: false },
      true,
    ],
    ['no saved name yet', { name: 'Anna', routeValue: undefined, tick: false, initialTick: false }, true],
    ['an emptied name', { name: '', routeValue: 'Anna', tick: false, initialTick: false }, false],
    ['an emptied name, box changed', { name: '', routeValue: 'Anna', tick: true, initialTick: false }, false],
    [
      'a refused name, box changed',
      { name: 'Anna 2', routeValue: 'Anna', tick: true, initialTick: false },
      false,
    ],
    ['a trailing blank', { name: 'Anne ', routeValue: 'Anna', tick: false, initialTick: false }, false],
  ])('%s: OK %s', (_, form, enabled) => {
    expect(canSaveName(form)).toBe(enabled);
  });
});

describe('user name', () => {
  test.each([
    ['anna_92', 'anna_k', true, undefined],
    ['anna_k', 'anna_k', false, undefined],
    ['', 'anna_k', false, undefined],
    ['anna k', 'anna_k', false, 'nameNotAllowedCharactersError'],
    ['anna.k', undefined, false, 'nameNotAllowedCharactersError'],
    ['Anna', undefined, true, undefined],
  ])('"%s" over "%s": OK %s, error %s', (username, routeValue, enabled, error) => {
    // The empty row expects OK off and no error: emptiness disables the button without showing a
    // message.
    expect(canSaveUsername(username, routeValue)).toBe(enabled);
    expect(usernameError(username)).toBe(error);
  });

  test('the counter counts what the member sees and the field stops at its length', () => {
    // The emoji takes two UTF-16 units, so this text has a length of 4 but counts as 3 characters.
    expect(characterCount('😀ab')).toBe(3);
    expect(withinLength('a'.repeat(30), 24)).toHaveLength(24);
    // The cut follows whole characters: three emoji are six units, and a limit of 2 keeps two
    // complete emoji, four units long.
    expect(withinLength('😀😀😀', 2)).toBe('😀😀');
  });
});

describe('Instagram', () => {
  // Rows spread this base first, so the fields after it win, including an explicit undefined for
  // the saved name.
  const form = { routeValue: 'anna.k', tick: false, initialTick: false };
  test.each([
    ['a new name with a full stop', { ...form, username: 'Anna.Photos' }, true],
    ['the same name, box unchanged', { ...form, username: 'anna.k' }, false],
    ['the same name, box changed', { ...form, username: 'anna.k', tick: true }, true],
    ['a hyphen', { ...form, username: 'anna-k' }, false],
    ['an emptied field, box changed', { ...form, username: '  ', tick: true }, false],
    ['no saved name yet', { ...form, username: 'anna', routeValue: undefined }, true],
  ])('%s: OK %s', (_, values, enabled) => {
    expect(canSaveInstagram(values)).toBe(enabled);
  });

  test('names are saved in lower case; a hyphen is refused', () => {
    expect(instagramToSave('Anna.Photos ')).toBe('anna.photos');
    expect(instagramError('anna-k')).toBe('nameNotAllowedCharactersError');
    expect(instagramError('anna_k.1')).toBeUndefined();
  });

  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('savable %s, saved %s: asks before leaving %s', (canSave, saved, asks) => {
    expect(mustConfirmLeave(canSave, saved)).toBe(asks);
  });
});

test.each([
  [canSaveAbout, '   ', true],
  [canSaveAbout, '', false],
  [canSaveStudyPlace, 'TSU', true],
  [canSaveStudyPlace, '', false],
  [canSaveStudyPlace, undefined, false],
])('%p("%s") is %s', (rule, value, enabled) => {
  // The two rules take different parameter types; the cast lets one table call both. Only the
  // study place rule is given undefined.
  expect((rule as (value: string | undefined) => boolean)(value)).toBe(enabled);
});

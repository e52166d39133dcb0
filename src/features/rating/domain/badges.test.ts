/*
 * Checks that a badge code and whose badge it is together give the right pair of translation keys.
 */
import { badgeTextKeys } from './badges';

describe('the badge texts', () => {
  // Lower-case `ee` yields no keys although the keys themselves start in lower case, because the
  // code is matched before it is lowered.
  test.each([
    ['EE', true, { title: 'eeBadgeTitle', description: 'eeBadgeDescriptionSelf' }],
    ['EB', false, { title: 'ebBadgeTitle', description: 'ebBadgeDescriptionOthers' }],
    ['BE', true, { title: 'beBadgeTitle', description: 'beBadgeDescriptionSelf' }],
    ['BN', false, { title: 'bnBadgeTitle', description: 'bnBadgeDescriptionOthers' }],
    ['NB', true, { title: 'nbBadgeTitle', description: 'nbBadgeDescriptionSelf' }],
    ['NP', false, { title: 'npBadgeTitle', description: 'npBadgeDescriptionOthers' }],
    ['ee', true, undefined],
    ['XY', false, undefined],
    ['', true, undefined],
    [undefined, false, undefined],
  ])('of %p for the own badge %s are %o', (code, isSelf, keys) => {
    expect(badgeTextKeys(code, isSelf)).toEqual(keys);
  });
});

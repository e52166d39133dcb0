/*
 * Checks the texts, links and rows that a member's profile data turns into, with the emphasis on
 * incomplete or unusable data. A fake translator and small option lists stand in for the app's
 * own, so an expected value shows which text key or list entry was picked. In most cases a missing
 * value gives undefined or leaves its row out, so that no empty text is displayed.
 */
import { parseIsoDateTime } from '@/utils/date';

import type { FeedUser } from './FeedUser';
import {
  distanceText,
  educationText,
  factRows,
  familyChips,
  instagramHandle,
  instagramProfileUrl,
  intentionText,
  loveLanguagesText,
  memberTitle,
  onlineText,
  type FactLists,
} from './memberFacts';

/**
 * Gives the key back in brackets, so the tests do not depend on the wording of a translation.
 */
const t = (key: string) => `[${key}]`;

/**
 * Members carry ids and these lists supply the names; an id that is not listed has no name to
 * show.
 */
const lists: FactLists = {
  zodiacSigns: [
    { id: 'leo', name: 'Leo' },
    { id: 'ophiuchus', name: 'Ophiuchus' },
  ],
  educationLevels: [{ id: 'master', name: 'Master' }],
  childrenSituations: [{ id: 'no_children', name: 'No children' }],
  familyPlans: [{ id: 'want_children', name: 'Want children' }],
};

/**
 * Flattens each row to id, text, icon and cut, in that order, to keep the expected tables short.
 */
const rowsOf = (user: FeedUser) =>
  factRows(user, lists, t).map((row) => [row.id, row.text, row.icon, row.cut]);

describe('the member header', () => {
  it('names the member with the age when there is one', () => {
    // Months count from 0, so this is 17 May 2025. The birthday on 12 March has passed by then,
    // which makes 2025 - 1994 = 31.
    const today = new Date(2025, 4, 17);
    expect(memberTitle({ name: 'Nino', birthday: parseIsoDateTime('1994-03-12') }, today)).toBe('Nino, 31');
    expect(memberTitle({ name: 'Nino' }, today)).toBe('Nino');
    expect(memberTitle({}, today)).toBe('');
  });

  // Surrounding blanks and a leading "@" are dropped, and 30 characters is the longest handle
  // accepted. Slashes, inner blanks and "?" refuse the whole value, since it ends up as a path in
  // a link.
  test.each([
    ['nino.b', 'nino.b'],
    ['@nino_b', 'nino_b'],
    [' nino ', 'nino'],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), undefined],
    ['nino/../../evil', undefined],
    ['https://instagram.com/nino', undefined],
    ['nino b', undefined],
    ['nino?x=1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes the Instagram handle %p as %p', (link, handle) => {
    expect(instagramHandle({ socialLinks: { instagramLink: link } })).toBe(handle);
  });

  // The prefix works with or without its closing slash but has to be https. A handle that does not
  // qualify gives no link at all.
  test.each([
    ['https://www.instagram.com/', 'nino.b', 'https://www.instagram.com/nino.b'],
    ['https://www.instagram.com', 'nino_b', 'https://www.instagram.com/nino_b'],
    ['http://insecure.test/', 'nino', undefined],
    ['', 'nino', undefined],
    ['https://www.instagram.com/', 'bad handle', undefined],
  ])('with the prefix %p the profile of %p is %p', (prefix, handle, url) => {
    expect(instagramProfileUrl(prefix, handle)).toBe(url);
  });

  // An intention other than the two with a feed text shows nothing.
  test.each([
    ['a_real_relationship', '[datingIntentionSeriousFeedText]'],
    ['meet_new_people', '[datingIntentionJustDatingFeedText]'],
    ['friendship', undefined],
    [undefined, undefined],
  ])('shows the intention %p as %p', (id, text) => {
    expect(intentionText(id, t)).toBe(text);
  });

  // Distances are shown in whole kilometres, so 12.6 reads 13, and 0.4 reads as nearby instead of
  // "0 km".
  test.each([
    [0.4, '[feedOnlineNearby]'],
    [1, '1 km'],
    [12.6, '13 km'],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('shows the distance %p as %p', (distance, text) => {
    expect(distanceText(distance, t)).toBe(text);
  });

  it('says online or last seen', () => {
    expect(onlineText({ isOnline: true }, t)).toBe('[feedOnlineLabel]');
    // An absent online flag counts as offline.
    expect(onlineText({}, t)).toBe('[feedLastSeenLabel]');
  });
});

describe('the fact rows', () => {
  // The height is 180 / 2.54 = 70.9 inches, so 71, which is 5 feet 11. Alcohol and smoking use the
  // short name, and love languages are put in lower case under their label.
  it('come in their order with their icons, rows without a text left out', () => {
    expect(
      rowsOf({
        height: 180,
        zodiacSign: 'leo',
        cityOfResidence: { name: 'Tbilisi', country: { name: 'Georgia' } },
        cityOfBirth: { name: 'Batumi', country: { name: 'Georgia' } },
        job: 'Designer',
        company: 'Studio',
        placeOfStudy: 'TSU',
        levelOfEducation: 'master',
        parentsInDivorce: true,
        religion: { id: 1, name: 'Christianity' },
        loveLanguages: [{ id: 1, name: 'Quality Time' }],
        alcoholStatus: { id: 2, name: 'Socially', shortName: 'Sometimes' },
        smokingStatus: { id: 1, name: 'Never', shortName: 'No' },
      }),
    ).toEqual([
      ['height', `5'11" (180 cm)`, 'assets/icons/ruler.svg', true],
      ['zodiac', 'Leo', 'assets/icons/zodiac_leo.svg', true],
      ['residence', '[cityLives] Tbilisi, Georgia', 'assets/icons/location_pin.svg', true],
      ['birth', '[cityFrom] Batumi, Georgia', 'assets/icons/location_globe.svg', true],
      ['job', 'Designer @Studio', 'assets/icons/briefcase.svg', false],
      ['education', 'TSU, Master', 'assets/icons/education.svg', false],
      ['parents', '[parentsDivorced]', 'assets/icons/parents_heart_broken.svg', true],
      ['religion', 'Christianity', 'assets/icons/religion.svg', true],
      ['loveLanguages', '[loveLanguageProfileLabel]\nquality time', 'assets/icons/love_language.svg', false],
      ['alcohol', 'Sometimes', 'assets/icons/alcohol.svg', true],
      ['smoking', 'No', 'assets/icons/smoking.svg', true],
    ]);
  });

  it('show nothing for an empty member', () => {
    expect(rowsOf({})).toEqual([]);
  });

  // The icon and the name are looked up separately: a listed sign without its own icon keeps its
  // row, but a sign without a name loses it.
  it('use the fallback icon for a sign without one, and hide a sign not in the list', () => {
    expect(rowsOf({ zodiacSign: 'ophiuchus' })).toEqual([
      ['zodiac', 'Ophiuchus', 'assets/icons/moon_stars.svg', true],
    ]);
    expect(rowsOf({ zodiacSign: 'unknown' })).toEqual([]);
  });

  // The text is "city, country", so a city alone would leave it half finished.
  it('need a country with its name for a city', () => {
    expect(rowsOf({ cityOfResidence: { name: 'Tbilisi' } })).toEqual([]);
    expect(rowsOf({ cityOfBirth: { name: 'Batumi', country: {} } })).toEqual([]);
  });

  // False is an answer of its own here and must not be treated like a missing value.
  it('show parents together for false and nothing when absent', () => {
    expect(rowsOf({ parentsInDivorce: false })).toEqual([
      ['parents', '[parentsNotDivorced]', 'assets/icons/parents_heart.svg', true],
    ]);
  });

  // Empty strings count as absent, so no stray comma appears when one part is missing.
  test.each([
    ['TSU', undefined, 'TSU'],
    [undefined, 'Master', 'Master'],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('give the place %p with the level %p as %p', (place, level, text) => {
    expect(educationText(place, level)).toBe(text);
  });

  // The label is singular for one language and plural for two. An entry without a name adds
  // nothing, and with no names left there is no text.
  test.each([
    [
      [{ name: 'Quality Time' }, { name: 'Words of Affirmation' }],
      '[loveLanguagesProfileLabel]\nquality time, words of affirmation',
    ],
    [[{ name: 'Touch' }], '[loveLanguageProfileLabel]\ntouch'],
    [[{}], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('give the love languages %j as %p', (languages, text) => {
    expect(loveLanguagesText(languages, t)).toBe(text);
  });
});

describe('the family section', () => {
  // Undefined means the member gave neither answer, while an empty list means an answer was given
  // but its id is not in the lists. A caller has to expect both.
  test.each([
    [{}, undefined],
    [{ children: 'no_children', familyPlan: 'want_children' }, ['No children', 'Want children']],
    [{ familyPlan: 'want_children' }, ['Want children']],
    [{ children: 'unknown' }, []],
  ])('of %o shows %p', (user, chips) => {
    expect(familyChips(user, lists)).toEqual(chips);
  });
});

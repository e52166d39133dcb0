/*
 * Checks which of a member's facts reach the preview built for other members' eyes. One fully
 * filled member is combined with a different visibility list in each case, and the result is
 * compared with a fixed base plus the facts that list should add. Separate cases cover visible
 * keys without values, the member's own rating, and keys that would hold undefined.
 */
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import type { User } from '@/features/user/domain/User';
import { localDateTime } from '@/utils/date';

import { previewFeedUser } from './previewUser';

const city = { id: 1, name: 'Tbilisi', country: { name: 'Georgia' } };
const birthCity = { id: 2, name: 'Batumi', country: { name: 'Georgia' } };
const religion = { id: 3, name: 'Orthodox' };
const alcohol = { id: 1, name: 'Sometimes', shortName: 'Sometimes' };
const smoking = { id: 2, name: 'Never', shortName: 'Never' };
const rating = { borderline: 1, empathy: 2, narcissism: 3, badge: 'gold' };

/**
 * Every fact a visibility key can reveal has a value here, so one that leaks through a wrong key
 * makes a comparison fail. There is no visibleFields, as each case supplies its own. The surname,
 * email and phone are present to show that they never come through.
 */
const member: User = {
  id: 7,
  name: 'Nino',
  surname: 'Beridze',
  email: 'nino@example.test',
  phone: '+995555000000',
  photos: [{ id: 1 }],
  about: 'Mountains at weekends.',
  interests: [{ id: 11, name: 'Hiking' }],
  isVerified: true,
  userAssessment: { selfRating: { badge: 'self' }, othersRating: rating, othersCount: 4 },
  birthday: localDateTime(1994, 5, 2),
  zodiacSign: 'taurus',
  datingIntention: 'a_real_relationship',
  socialLinks: { instagramLink: 'nino' },
  height: 168,
  cityOfResidence: city,
  cityOfBirth: birthCity,
  job: 'Designer',
  company: 'Studio',
  placeOfStudy: 'TSU',
  levelOfEducation: 'master',
  parentsInDivorce: false,
  religion,
  loveLanguages: [{ id: 1, name: 'Words' }],
  alcoholStatus: alcohol,
  smokingStatus: smoking,
  children: 'no_children',
  familyPlan: 'want_children',
};

/**
 * What remains when nothing is marked visible. The online flag is set by the preview itself, not
 * read from the member, and the assessment keeps just the rating from others, without the self
 * rating or the count.
 */
const always: FeedUser = {
  isOnline: true,
  id: 7,
  name: 'Nino',
  photos: [{ id: 1 }],
  about: 'Mountains at weekends.',
  interests: [{ id: 11, name: 'Hiking' }],
  isVerified: true,
  personAssessment: { rating },
};

describe('the member as others see them', () => {
  it.each<[string, readonly string[] | undefined, Partial<FeedUser>]>([
    ['no saved list shows only what is always shown', undefined, {}],
    ['an empty list likewise', [], {}],
    ['an unknown key changes nothing', ['surname', 'email'], {}],
    [
      'the birthday brings the age and the zodiac sign',
      ['date_of_birth'],
      { birthday: member.birthday, zodiacSign: 'taurus' },
    ],
    ['the intention', ['looking_for'], { datingIntention: 'a_real_relationship' }],
    ['the Instagram handle', ['socials'], { socialLinks: { instagramLink: 'nino' } }],
    ['the height', ['height'], { height: 168 }],
    ['the city of residence', ['city_of_residence'], { cityOfResidence: city }],
    ['the city of birth', ['city_of_birth'], { cityOfBirth: birthCity }],
    ['the job title brings the whole job line', ['job_title'], { job: 'Designer', company: 'Studio' }],
    ['the company brings the whole job line', ['company'], { job: 'Designer', company: 'Studio' }],
    ['the level of education alone', ['level_of_education'], { levelOfEducation: 'master' }],
    ['the place of study alone', ['place_of_study'], { placeOfStudy: 'TSU' }],
    ['the parents, false included', ['parents_in_divorce'], { parentsInDivorce: false }],
    ['the religion', ['religion'], { religion }],
    ['the love languages', ['love_language'], { loveLanguages: [{ id: 1, name: 'Words' }] }],
    ['alcohol and smoking', ['alcohol', 'smoking'], { alcoholStatus: alcohol, smokingStatus: smoking }],
    ['the children alone', ['children'], { children: 'no_children' }],
    ['the family plans alone', ['family_plans'], { familyPlan: 'want_children' }],
  ])('%s', (_, visibleFields, shown) => {
    // The list is spread in after the member, and the expected facts after the base. The parents
    // case matters because false must survive: absent facts are dropped by comparing with
    // undefined, not by truthiness.
    expect(previewFeedUser({ ...member, visibleFields })).toEqual({ ...always, ...shown });
  });

  it('a visible key without a value shows nothing for it', () => {
    const bare: User = { id: 7, visibleFields: ['job_title', 'height', 'date_of_birth', 'religion'] };
    // Four keys are visible but none has a value, so just the id and the fixed online flag remain.
    expect(previewFeedUser(bare)).toEqual({ isOnline: true, id: 7 });
  });

  it('never carries the rating the member gave themself, nor a count', () => {
    const own: User = { userAssessment: { selfRating: { badge: 'self' }, othersCount: 4 } };
    // Without a rating from others there is no assessment object at all, rather than an empty one.
    expect(previewFeedUser(own).personAssessment).toBeUndefined();
  });

  it('leaves no key holding an empty value', () => {
    const preview = previewFeedUser({ ...member, visibleFields: [] });
    // toEqual ignores keys holding undefined, so the comparisons above cannot notice them; looking
    // at the values directly does.
    expect(Object.values(preview)).not.toContain(undefined);
  });
});

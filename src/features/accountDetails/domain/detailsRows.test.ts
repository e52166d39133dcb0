/*
 * Checks how the details page's rows and verification block are derived from a member. Visibility
 * is tested as a chain, where the shown state from one function feeds the one that picks the tag,
 * and the other rules are called alone. Most cases turn on the difference between a missing value,
 * an empty one and false, since a missing value usually means that the row has no text or tag.
 */
import type { User } from '@/features/user/domain/User';

import {
  cityText,
  isFieldShown,
  isJobShown,
  loveLanguagesText,
  nameById,
  namesText,
  parentsAnswerKey,
  verificationBlock,
  visibilityTagKey,
} from './detailsRows';

describe('visibility tags', () => {
  test.each<[string, User | undefined, string, string | undefined, string | undefined]>([
    [
      'shown with a value',
      { visibleFields: ['height'] },
      'height',
      '170',
      'accountDetailsButtonVisibleState',
    ],
    [
      'hidden with a value',
      { visibleFields: ['surname'] },
      'height',
      '170',
      'accountDetailsButtonHiddenState',
    ],
    ['shown without a value', { visibleFields: ['height'] }, 'height', undefined, undefined],
    ['hidden with an empty value', { visibleFields: [] }, 'height', '', undefined],
    ['no saved list', {}, 'height', '170', undefined],
    ['no member', undefined, 'height', '170', undefined],
  ])('%s', (_, user, key, value, tag) => {
    // The shown state has three values: true and false each pick a tag, while undefined (no member
    // or no saved list) gives none. An empty value also removes the tag, whatever the state.
    expect(visibilityTagKey(isFieldShown(user, key), value)).toBe(tag);
  });

  test.each<[string, User | undefined, boolean]>([
    ['only the company shown', { visibleFields: ['company'] }, true],
    ['only the job title shown', { visibleFields: ['job_title'] }, true],
    ['neither', { visibleFields: ['surname'] }, false],
    ['no saved list reads as hidden', {}, false],
    ['no member', undefined, false],
  ])('job row: %s', (_, user, shown) => {
    // Unlike a single field, the job row has no undefined state: a missing list is treated as an
    // empty one, so the result is false and the row can still carry the hidden tag.
    expect(isJobShown(user)).toBe(shown);
  });
});

describe('row values', () => {
  test.each([
    [{ id: 1, name: 'Tbilisi', country: { name: 'Georgia' } }, 'Tbilisi, Georgia'],
    [{ id: 1, name: 'Tbilisi', country: {} }, undefined],
    [{ id: 1, name: 'Tbilisi' }, undefined],
    [{ id: 1, country: { name: 'Georgia' } }, undefined],
    [undefined, undefined],
  ])('city %o reads %s', (city, text) => {
    // City and country are both required; with either name missing there is no text at all, not a
    // half such as "Tbilisi".
    expect(cityText(city)).toBe(text);
  });

  test('lists read as names joined by commas; love languages with only the first letter capital', () => {
    expect(namesText([{ name: 'Hiking' }, { name: 'Cinema' }])).toBe('Hiking, Cinema');
    expect(namesText([])).toBeUndefined();
    expect(namesText(undefined)).toBeUndefined();
    // The names are joined before the case is changed, so "Words" in the second entry becomes
    // "words" and just the first letter of the whole text stays upper case.
    expect(loveLanguagesText([{ name: 'Quality Time' }, { name: 'Words of Affirmation' }])).toBe(
      'Quality time, words of affirmation',
    );
  });

  test('a name looked up by id is the first match; none when missing or not loaded', () => {
    const list = [
      { id: 'master', name: 'Master' },
      { id: 'master', name: 'Second' },
    ];
    // The ids are duplicated on purpose: the search stops at the first match, so list order
    // decides.
    expect(nameById(list, 'master')).toBe('Master');
    expect(nameById(list, 'phd')).toBeUndefined();
    expect(nameById(undefined, 'master')).toBeUndefined();
    expect(nameById(list, undefined)).toBeUndefined();
  });

  test.each([
    [true, 'yesButton'],
    [false, 'noButton'],
    [undefined, undefined],
  ])('parents %s reads %s', (value, key) => {
    // False is a real answer with its own key; only undefined leaves the row without one.
    expect(parentsAnswerKey(value)).toBe(key);
  });
});

describe('the verification block', () => {
  // The first case pairs a verified member with a failed status to fix the precedence: the
  // verified flag is read first and the status is then ignored. The button is disabled only while
  // awaiting, so a failed member can press it.
  test.each<[string, User | undefined, ReturnType<typeof verificationBlock>]>([
    ['verified', { isVerified: true, verification: { status: 'failed' } }, { kind: 'verified' }],
    [
      'awaiting review',
      { verification: { status: 'awaiting' } },
      {
        kind: 'unverified',
        descriptionKey: 'accountDetailsVerifyDescriptionInProcess',
        failed: false,
        buttonKey: 'verifyProfileButtonLabelInProcess',
        buttonEnabled: false,
      },
    ],
    [
      'failed',
      { verification: { status: 'failed' } },
      {
        kind: 'unverified',
        descriptionKey: 'accountDetailsVerifyDescription',
        failed: true,
        buttonKey: 'verifyProfileButtonLabelFailed',
        buttonEnabled: true,
      },
    ],
    [
      'never tried',
      undefined,
      {
        kind: 'unverified',
        descriptionKey: 'accountDetailsVerifyDescription',
        failed: false,
        buttonKey: 'verifyProfileButtonLabel',
        buttonEnabled: true,
      },
    ],
  ])('%s', (_, user, block) => {
    expect(verificationBlock(user)).toEqual(block);
  });
});

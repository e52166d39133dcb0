/*
 * Checks how the tabs of the rating card read the member's own assessment. One group covers the
 * badge and rating behind a tab, one what a tap leads to, and one which view the Velix tab shows.
 * Partly filled assessments matter most here, since an absent field and an empty one can lead to
 * different outcomes.
 */
import type { SelfAssessment } from '@/features/user/domain/Assessment';

import { openTab, tabBadge, tabRating, velixView } from './rateTabs';

const full = { borderline: 4, narcissism: 3, empathy: 8 };
/**
 * Without an argument the member exists but has no assessment, which differs from passing no
 * member at all.
 */
const member = (userAssessment?: SelfAssessment) => ({ id: 1, userAssessment });

describe('rating card tabs', () => {
  it('reads each tab from its field of the own assessment', () => {
    // Each field carries a different badge, so reading the wrong field fails the test.
    const assessment: SelfAssessment = {
      selfRating: { ...full, badge: 'EE' },
      testRating: { ...full, badge: 'BN' },
      othersRating: { ...full, badge: 'NB' },
      velix: { ...full, badge: 'NP' },
    };
    expect(tabBadge('self', member(assessment))).toBe('EE');
    expect(tabBadge('test', member(assessment))).toBe('BN');
    expect(tabBadge('others', member(assessment))).toBe('NB');
    expect(tabBadge('velix', member(assessment))).toBe('NP');
    expect(tabRating('self', undefined)).toBeUndefined();
    expect(tabRating('velix', member({}))).toBeUndefined();
  });

  // An empty test badge opens the intro, while an absent badge or assessment selects the tab.
  test.each([
    ['test', { testRating: { badge: '' } }, { kind: 'openTestIntro' }],
    ['test', { testRating: { badge: 'EB' } }, { kind: 'select', tab: 'test' }],
    ['test', { testRating: {} }, { kind: 'select', tab: 'test' }],
    ['test', undefined, { kind: 'select', tab: 'test' }],
    ['others', { othersCount: 1 }, { kind: 'select', tab: 'others' }],
    ['others', { othersCount: 0 }, { kind: 'noAssessments' }],
    ['others', undefined, { kind: 'noAssessments' }],
    ['self', undefined, { kind: 'select', tab: 'self' }],
    ['velix', undefined, { kind: 'select', tab: 'velix' }],
  ] as const)('tapping %s with %o gives %o', (tab, assessment, outcome) => {
    expect(openTab(tab, member(assessment))).toEqual(outcome);
  });
});

describe('Velix tab', () => {
  // With `othersCount: 0` and an empty test rating the test prompt is expected, so it goes ahead
  // of the contacts prompt. Two assessments by others still prompt; three give the result.
  test.each([
    [undefined, 'contactsPrompt'],
    [{ othersCount: 2, velix: full }, 'contactsPrompt'],
    [{ othersCount: 3, velix: full }, 'result'],
    [{ othersCount: 3 }, 'result'],
    [{ othersCount: 5, velix: { narcissism: 4 } }, 'contactsPrompt'],
    [{ othersCount: 5, velix: full, testRating: { narcissism: 4 } }, 'testPrompt'],
    [{ othersCount: 0, testRating: {} }, 'testPrompt'],
    [{ othersCount: 3, velix: full, testRating: { empathy: 2 } }, 'result'],
  ] as const)('assessment %o shows %s', (assessment, view) => {
    expect(velixView(assessment)).toBe(view);
  });
});

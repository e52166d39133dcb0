/*
 * Renders the triangle and the tabbed rating view and checks what a member sees and which action a
 * press sets off. One assessment with different scores per source runs through the tab tests, so
 * the drawn path tells which rating is on show. Presses end in mocked actions or in a toast, which
 * a host rendered next to the view makes visible. Fake timers are on during each test and are
 * drained before the real ones return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import type { SelfAssessment } from '@/features/user/domain/Assessment';
import type { User } from '@/features/user/domain/User';
import { settleDetached } from '@/test/detached';
import { hideTopToast } from '@/uikit/toast';
import { TopToastHost } from '@/uikit/TopToastHost';

import { TriangleRatingView, type TriangleRatingActions } from './TriangleRatingView';
import { TriangleView } from './TriangleView';

/**
 * A separate i18next instance with a handful of texts. A key left out here comes back as the key
 * itself, which is why a test below looks for 'rateBasedOn3DTest'.
 */
const i18n = createInstance();
// The resources are given inline, so there is nothing to fetch and the promise can be dropped. The
// count picks the plural form: 1 takes rateBasedOn_one, 3 takes rateBasedOn_other. Escaping is off
// because native text would show HTML entities literally.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: {
      translation: {
        velixResult: 'Velix result',
        rateBasedOn_one: 'Based on {{count}} rating',
        rateBasedOn_other: 'Based on {{count}} ratings',
        bnBadgeTitle: 'Bold navigator.',
        bnBadgeDescriptionSelf: 'You lead with intensity.',
      },
    },
  },
  interpolation: { escapeValue: false },
});

const withText = (ui: ReactElement) =>
  render(
    <I18nextProvider i18n={i18n}>
      {ui}
      <TopToastHost />
    </I18nextProvider>,
  );

/**
 * New mocks per call, so a call count belongs to one test. copyText resolves, which lets the code
 * waiting for the copy go on to its toast.
 */
const actions = (): jest.Mocked<TriangleRatingActions> => ({
  openSelfRate: jest.fn(),
  openTestIntro: jest.fn(),
  openContacts: jest.fn(),
  logEvent: jest.fn(),
  copyText: jest.fn(async (_text: string) => undefined),
});

const member = (userAssessment: SelfAssessment): User => ({ id: 5, userAssessment });
const pathOf = () => screen.getByTestId('triangle-view-path').props.d as string;
/**
 * A press returns before the copy it started has finished; await this before looking for the
 * outcome.
 */
const flush = () => act(() => settleDetached());

// The toast animates on timers; they run inside act so no update escapes it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    hideTopToast();
    jest.runAllTimers();
  });
  // Comes last: runAllTimers above needs the fake clock still in place.
  jest.useRealTimers();
});

describe('TriangleView', () => {
  it('draws the rating, an absent score as 0, and writes each score on its vertex', () => {
    render(<TriangleView rating={{ narcissism: 4, borderline: 8 }} />);
    // The corners lie 12.5 units per point away from 75,150. Narcissism 4 goes left to 75 - 50 =
    // 25, borderline 8 goes up to 150 - 100 = 50, and the missing empathy stays at 75.
    expect(pathOf()).toBe('M75 150 L75 150 L25 150 L75 50 L75 150 Z');
    for (const position of ['left', 'center', 'right']) {
      expect(screen.getByTestId(`triangle-view-label-${position}`)).toBeTruthy();
    }
  });
});

describe('TriangleRatingView', () => {
  // The four ratings differ in their scores and the two badges in their letters, so a tab showing
  // the wrong source fails its test. Keep them different when changing a number.
  const assessment: SelfAssessment = {
    selfRating: { narcissism: 10, borderline: 10, empathy: 10 },
    testRating: { narcissism: 2, borderline: 6, empathy: 4, badge: 'BN' },
    othersRating: { narcissism: 1, borderline: 1, empathy: 1, badge: 'NB' },
    othersCount: 3,
    velix: { narcissism: 7, borderline: 3, empathy: 9 },
  };

  it('opens on the own rating; its description logs "rate" and opens the self-rating', () => {
    const a = actions();
    withText(<TriangleRatingView user={member(assessment)} actions={a} />);
    expect(screen.getByTestId('rate-tab-self')).toBeSelected();
    // Three tens reach 125 units each: 75 + 125 = 200, 75 - 125 = -50 and 150 - 125 = 25.
    expect(pathOf()).toBe('M75 150 L200 150 L-50 150 L75 25 L200 150 Z');
    expect(screen.queryByTestId('user-badge')).toBeNull(); // the own rating has no badge
    fireEvent.press(screen.getByTestId('rate-description'));
    expect(a.logEvent).toHaveBeenCalledWith('rate');
    expect(a.openSelfRate).toHaveBeenCalledTimes(1);
  });

  it('the test tab shows the questionnaire result with its badge, whose sheet explains it', () => {
    withText(<TriangleRatingView user={member(assessment)} actions={actions()} />);
    fireEvent.press(screen.getByTestId('rate-tab-test'));
    expect(screen.getByTestId('rate-tab-test')).toBeSelected();
    // Empathy 4 gives 75 + 50 = 125, narcissism 2 gives 75 - 25 = 50 and borderline 6 gives 150 -
    // 75 = 75.
    expect(pathOf()).toBe('M75 150 L125 150 L50 150 L75 75 L125 150 Z');
    expect(screen.getByText('rateBasedOn3DTest')).toBeTruthy();
    // Read out by its title first, not by its two letters alone.
    expect(screen.getByTestId('user-badge')).toHaveAccessibleName('Bold navigator. BN');

    fireEvent.press(screen.getByTestId('user-badge'));
    const sheet = screen.getByTestId('badge-sheet');
    // In the sheet the diamond stands beside its title, which is read once.
    expect(within(sheet).queryByTestId('badge-sheet-badge')).toBeNull();
    // The query above skips elements hidden from accessibility, so its null could also mean that
    // no diamond was rendered. This one finds hidden elements too and rules that out.
    expect(within(sheet).getByTestId('badge-sheet-badge', { includeHiddenElements: true })).toBeTruthy();
    expect(within(sheet).getByTestId('badge-sheet-text')).toHaveTextContent(
      'Bold navigator. You lead with intensity.',
    );
    fireEvent.press(within(sheet).getByTestId('badge-sheet-ok'));
    expect(screen.queryByTestId('badge-sheet')).toBeNull();
  });

  it('a started questionnaire without result opens its introduction instead of the tab', () => {
    const a = actions();
    // testRating exists but holds no score: the object being there must not count as a result.
    withText(<TriangleRatingView user={member({ ...assessment, testRating: { badge: '' } })} actions={a} />);
    fireEvent.press(screen.getByTestId('rate-tab-test'));
    expect(a.openTestIntro).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rate-tab-self')).toBeSelected();
  });

  it('the others tab counts the ratings behind it', () => {
    withText(<TriangleRatingView user={member(assessment)} actions={actions()} />);
    fireEvent.press(screen.getByTestId('rate-tab-others'));
    expect(screen.getByTestId('rate-description')).toHaveTextContent('Based on 3 ratings');
  });

  it('without ratings by others the tab stays and one message shows, however often tapped', () => {
    // othersRating keeps its scores here, so the count of 0 alone has to hold the tab back.
    withText(<TriangleRatingView user={member({ ...assessment, othersCount: 0 })} actions={actions()} />);
    fireEvent.press(screen.getByTestId('rate-tab-others'));
    fireEvent.press(screen.getByTestId('rate-tab-others'));
    expect(screen.getByTestId('rate-tab-self')).toBeSelected();
    expect(screen.getAllByTestId('top-toast')).toHaveLength(1);
    expect(screen.getByTestId('top-toast')).toHaveTextContent('userPageNoAssessments');
  });

  it('the Velix tab shows the result and copies it', async () => {
    const a = actions();
    withText(<TriangleRatingView user={member(assessment)} actions={a} />);
    fireEvent.press(screen.getByTestId('rate-tab-velix'));
    // The letters carry narcissism 7, borderline 3 and empathy 9 from velix, and the copied text
    // below must be the same string.
    expect(screen.getByTestId('velix-result-text')).toHaveTextContent('Velix result: N7, B3, E9');
    expect(screen.queryByTestId('rate-description')).toBeNull();
    fireEvent.press(screen.getByTestId('velix-copy'));
    await flush();
    expect(a.copyText).toHaveBeenCalledWith('Velix result: N7, B3, E9');
    expect(screen.getByTestId('top-toast')).toHaveTextContent('resultIsCopiedSnackBar');
  });

  // The first and third rows still carry velix scores, yet no result may show: 2 ratings by others
  // are too few where 3 were enough above, and a test with one score is not complete. The empty
  // assessment lacks both and prompts for contacts, so that prompt comes before the test. "as
  // const" keeps the action names literal, which lets them index the mocks.
  test.each([
    [{ ...assessment, othersCount: 2 }, 'velix-contacts-button', 'openContacts'],
    [{}, 'velix-contacts-button', 'openContacts'],
    [{ ...assessment, testRating: { narcissism: 3 } }, 'velix-test-button', 'openTestIntro'],
  ] as const)('the Velix tab with %o prompts through %s', (userAssessment, button, action) => {
    const a = actions();
    withText(<TriangleRatingView user={member(userAssessment)} actions={a} />);
    fireEvent.press(screen.getByTestId('rate-tab-velix'));
    expect(screen.queryByTestId('velix-result')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    expect(a[action]).toHaveBeenCalledTimes(1);
  });
});

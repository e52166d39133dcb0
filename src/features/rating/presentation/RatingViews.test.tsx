/*
 * Checks under which conditions the rating chips, their count line and the compatibility ring
 * appear, and with what text. Everything is rendered in English, so that the chips can be found by
 * their names.
 */
import { render, screen } from '@testing-library/react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { CompatibilityValueViewer } from './CompatibilityValueViewer';
import { UserRatingView } from './UserRatingView';

beforeAll(() => initLocalization(['en']));

describe('UserRatingView', () => {
  // Complete, so that in the count cases below just the count and the two flags vary.
  const rating = { narcissism: 2, borderline: 4, empathy: 9 };

  it('shows nothing without an assessment or a rating', () => {
    // A count of 4 alone doesn't bring the view up; it takes a rating.
    render(<UserRatingView assessment={{ count: 4 }} highlighted showCount />);
    expect(screen.queryByTestId('user-rating-view')).toBeNull();
  });

  it('shows the three chips in order, an absent score as an empty value', () => {
    render(
      <UserRatingView assessment={{ rating: { narcissism: 2, borderline: 4 } }} highlighted showCount />,
    );
    // Matches come in tree order, which makes this a check of the sequence too. The anchors keep
    // longer texts out.
    const chips = screen.getAllByText(/^(Narcissism|Borderline|Empathy)$/).map((node) => node.props.children);
    expect(chips).toEqual(['Narcissism', 'Borderline', 'Empathy']);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  // The line needs both flags and more than one rating: 1 hides it, 2 shows it, and an absent
  // count hides it.
  test.each([
    [1, true, true, false],
    [2, true, true, true],
    [2, false, true, false],
    [2, true, false, false],
    [undefined, true, true, false],
  ])('count %p, highlighted %s, showCount %s: count line %s', (count, highlighted, showCount, line) => {
    render(<UserRatingView assessment={{ rating, count }} highlighted={highlighted} showCount={showCount} />);
    expect(screen.queryByTestId('user-rating-view-count') !== null).toBe(line);
  });
});

describe('CompatibilityValueViewer', () => {
  // An unknown percentage gives "?" with the flag set and nothing at all without it.
  test.each([
    [{ compatibility: 72 }, false, '72%'],
    [{}, true, '?'],
    [undefined, false, null],
  ])('%o with placeholder %s shows %p', (compatibility, placeholder, text) => {
    render(<CompatibilityValueViewer compatibility={compatibility} placeholder={placeholder} />);
    if (text === null) expect(screen.queryByTestId('compatibility-value')).toBeNull();
    else expect(screen.getByTestId('compatibility-value-text')).toHaveTextContent(text);
  });
});

/*
 * Renders SubstringHighlight and finds the marked part by the `-highlight` id derived from the
 * given test id.
 */
import { render, screen } from '@testing-library/react-native';

import { SubstringHighlight } from './SubstringHighlight';

describe('SubstringHighlight', () => {
  it('marks the occurrence in the highlight style inside one text', () => {
    render(
      <SubstringHighlight
        term="mos"
        text="moscow"
        highlightStyle={{ fontWeight: '700' }}
        maxLines={1}
        testID="city"
      />,
    );
    // The input is lower case, so this also pins the capital first letter, which here falls inside
    // the highlighted run.
    expect(screen.getByTestId('city')).toHaveTextContent('Moscow');
    expect(screen.getByTestId('city-highlight')).toHaveTextContent('Mos');
    expect(screen.getByTestId('city-highlight')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('city').props.numberOfLines).toBe(1);
  });

  // A term that differs from the text in case, and an empty term, both mark nothing.
  test.each([
    ['new york', 'New York'],
    ['', 'moscow'],
  ])('with the term %j shows %j without a highlight', (term, text) => {
    render(<SubstringHighlight term={term} text={text} testID="city" />);
    expect(screen.queryByTestId('city-highlight')).toBeNull();
  });
});

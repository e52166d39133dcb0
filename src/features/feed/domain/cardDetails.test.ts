/*
 * Checks when a scroll opens or closes the card's details and how the layout moves between the two
 * forms.
 */
import { cardLayoutAt, detailsChange } from './cardDetails';

describe("the card's details", () => {
  // Exactly 1 still changes nothing, and an offset below 0 counts as the top.
  test.each([
    [2, false, 'expand'],
    [2, true, 'none'],
    [1, false, 'none'],
    [0.5, true, 'none'],
    [0, true, 'collapse'],
    [0, false, 'none'],
    [-3, true, 'collapse'],
    [Number.NaN, true, 'none'],
  ])('a scroll to %p with the details open %s gives %s', (offset, expanded, change) => {
    expect(detailsChange(offset, expanded)).toBe(change);
  });

  // Halfway the padding is 16 + (0 - 16) * 0.5 = 8; 2 is held at 1.
  test.each([
    [0, { padding: 16, heightCut: 0, bottomPadding: 180, opacity: 1, radius: 12 }],
    [1, { padding: 0, heightCut: 300, bottomPadding: 0, opacity: 0, radius: 0 }],
    [0.5, { padding: 8, heightCut: 150, bottomPadding: 90, opacity: 0.5, radius: 6 }],
    [2, { padding: 0, heightCut: 300, bottomPadding: 0, opacity: 0, radius: 0 }],
  ])('at %p lays the card out as %o', (t, layout) => {
    expect(cardLayoutAt(t)).toEqual(layout);
  });
});

import { isNearOldestEnd } from './olderPages';

describe('closeness to the oldest message', () => {
  it.each([
    // content 2000, visible 800: the maximum scroll extent is 1200.
    [0, 2000, 800, false],
    [1000, 2000, 800, false],
    [1001, 2000, 800, true],
    [1200, 2000, 800, true],
    // A list shorter than its window is always close.
    [0, 500, 800, true],
  ])('offset %p of content %p in a window of %p: %p', (offset, contentLength, visibleLength, expected) => {
    expect(isNearOldestEnd({ offset, contentLength, visibleLength })).toBe(expected);
  });
});

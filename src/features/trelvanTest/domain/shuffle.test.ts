import { shuffled } from './shuffle';

describe('shuffled', () => {
  it('keeps every item once and leaves the input alone', () => {
    const items = Array.from({ length: 42 }, (_, index) => index);
    const result = shuffled(items);
    expect([...result].sort((a, b) => a - b)).toEqual(items);
    expect(items[0]).toBe(0);
  });

  it('follows the injected random source', () => {
    // Always the lowest pick: every item swaps with the first one in turn.
    expect(shuffled([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    // Always the highest pick: nothing moves.
    expect(shuffled([1, 2, 3, 4], () => 0.9999)).toEqual([1, 2, 3, 4]);
  });
});

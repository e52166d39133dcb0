/*
 * Drives the auto-advance hook alone, without a slide view, on fake timers. The helper collects
 * the indexes the hook asks to animate to, which lets the tests tell a move made by the timer from
 * one reported as a swipe.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SLIDE_INTERVAL_MS, useSlideAdvance } from './slideAdvance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance() {
  const animated: number[] = [];
  // This callback is a new function on each render; the hook keeps it in a ref, so the change does
  // not restart the timer.
  const hook = renderHook(() => useSlideAdvance({ count: 4, animateTo: (index) => animated.push(index) }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const swipeTo = (index: number) => act(() => hook.result.current.onSlideChanged(index));
  return { hook, animated, wait, swipeTo, index: () => hook.result.current.index };
}

describe('the slides auto-advance', () => {
  it('moves through the four slides every 2500 ms and then stops on the last', () => {
    const { animated, wait, index } = advance();
    const seen = [index()];
    // Each interval gets its own act, because the effect sets up a fresh timer after every change
    // of slide. Five waits give three moves, then two without effect.
    for (let tick = 0; tick < 5; tick += 1) {
      wait(SLIDE_INTERVAL_MS);
      seen.push(index());
    }
    expect(seen).toEqual([0, 1, 2, 3, 3, 3]);
    expect(animated).toEqual([1, 2, 3]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The swipe at 2000 ms restarts the wait, so the next move is due at 4500 ms: at 4499 the slide
  // is still 1, one millisecond later it is 2.
  it('counts the waiting time again from a swipe', () => {
    const { wait, swipeTo, index } = advance();
    wait(2000);
    swipeTo(1);
    wait(2499);
    expect(index()).toBe(1);
    wait(1);
    expect(index()).toBe(2);
  });

  it('restarts when the member swipes back from the last slide', () => {
    const { wait, swipeTo, index, animated } = advance();
    swipeTo(3);
    wait(10_000);
    expect(index()).toBe(3);
    swipeTo(2);
    wait(SLIDE_INTERVAL_MS);
    expect(index()).toBe(3);
    // Swipes to 3 and back to 2 ask for no animation, since the view has already moved; the single
    // entry comes from the timer.
    expect(animated).toEqual([3]);
  });

  it('ignores a report of the slide already shown and cancels its timer when it goes away', () => {
    const { hook, wait, swipeTo, index } = advance();
    wait(2000);
    // Slide 0 is already current, so the running timer is kept and fires at 2000 + 500 ms. A
    // restart would leave the index at 0 here.
    swipeTo(0);
    wait(500);
    expect(index()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The slides move on by themselves after this long on one slide. */
export const SLIDE_INTERVAL_MS = 2500;

/** The slide a tick moves to; undefined on the last slide, where nothing moves by itself. */
export const nextSlide = (index: number, count: number): number | undefined =>
  index < count - 1 ? index + 1 : undefined;

export interface SlideAdvanceOptions {
  readonly count: number;
  /** Move the slide view to this slide (the advance has already made it current). */
  readonly animateTo: (index: number) => void;
  readonly intervalMs?: number;
}

export interface SlideAdvance {
  readonly index: number;
  /** The slide view reports the slide it now shows (a swipe, or an automatic move). */
  readonly onSlideChanged: (index: number) => void;
}

/**
 * The current slide and the auto-advance timer: every change of slide, by swipe or by the timer,
 * starts the waiting time again; on the last slide no timer runs.
 */
export function useSlideAdvance({
  count,
  animateTo,
  intervalMs = SLIDE_INTERVAL_MS,
}: SlideAdvanceOptions): SlideAdvance {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const animate = useRef(animateTo);
  useLayoutEffect(() => {
    animate.current = animateTo;
  }, [animateTo]);

  const show = useCallback((next: number) => {
    current.current = next;
    setIndex(next);
  }, []);

  useEffect(() => {
    if (nextSlide(index, count) === undefined) return undefined;
    const timer = setInterval(() => {
      const next = nextSlide(current.current, count);
      if (next === undefined) {
        clearInterval(timer);
        return;
      }
      show(next);
      animate.current(next);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [index, count, intervalMs, show]);

  const onSlideChanged = useCallback(
    (next: number) => {
      if (next !== current.current && next >= 0 && next < count) show(next);
    },
    [count, show],
  );

  return { index, onSlideChanged };
}

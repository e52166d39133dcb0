import { startTransition, useEffect, useState } from 'react';

import { cancellableAfterNextFrame } from '@/utils/afterNextFrame';
import { whenIdle } from '@/utils/whenIdle';

/**
 * False until the view's first frame is drawn: for the parts that frame never shows. They are then
 * drawn as a transition, which gives way to a tap.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => cancellableAfterNextFrame(() => startTransition(() => setDrawn(true))), []);
  return drawn;
}

/** As useFirstFrameDrawn, for parts that are not on screen at all: once the page is idle too. */
export function useIdleAfterFirstFrame(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setIdle(true))), []);
  return idle;
}

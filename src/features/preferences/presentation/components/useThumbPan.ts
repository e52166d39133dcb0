import { useEffect, useMemo, useRef } from 'react';
import { usePanGesture, type PanGestureConfig } from 'react-native-gesture-handler';

import { hitSlopFor } from '@/uikit/a11y';

import { THUMB_SIZE } from '../../domain/rangeSliderMath';

export interface ThumbDrag {
  /** The drag began: remember where the thumb stands. */
  readonly start: () => void;
  /** The finger is `translationX` points from where it went down. */
  readonly move: (translationX: number) => void;
  /** The finger lifted or the drag was taken over. */
  readonly end: () => void;
}

/**
 * A horizontal pan on one thumb. The value follows the pan's own translation from where the finger
 * went down, so where on the thumb it was touched does not make the first move jump. Vertical
 * movement fails the pan, so a page that scrolls still scrolls.
 */
export function useThumbPan(drag: ThumbDrag, testID: string) {
  // The gesture is built once; the handlers it calls are always this render's.
  const latest = useRef(drag);
  useEffect(() => {
    latest.current = drag;
  });
  const config = useMemo<PanGestureConfig>(
    () => ({
      runOnJS: true,
      activeOffsetX: [-2, 2],
      failOffsetY: [-12, 12],
      hitSlop: hitSlopFor(THUMB_SIZE, THUMB_SIZE),
      onActivate: (event) => {
        latest.current.start();
        latest.current.move(event.translationX);
      },
      onUpdate: (event) => latest.current.move(event.translationX),
      onFinalize: () => latest.current.end(),
      testID,
    }),
    [testID],
  );
  return usePanGesture(config);
}

import { useEffect, useState } from 'react';

import { requestFrame } from '@/utils/afterNextFrame';

/*
 * Work of the card stack that can wait: each step runs after a drawn frame, one step a frame, in
 * the order asked. A take-over of the stack then builds the new top card in one frame, and its
 * details, the card coming in under it, that card's photo and its header each in one of their own.
 */

// The frame (its time stamp) whose end a step has taken; the steps asked later wait for the next.
let takenFrame: number | undefined;

/** Runs `step` in a frame of its own, after the steps asked before it; gives a way to call it off. */
export function inFrameOfItsOwn(step: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) step();
  };
  const onFrame = (frame: number) => {
    if (cancelled) return;
    if (typeof frame === 'number' && frame === takenFrame) {
      requestFrame(onFrame);
      return;
    }
    takenFrame = frame;
    // A frame's callbacks run before it is drawn; the timeout after them lands past it.
    setTimeout(run, 0);
  };
  if (!requestFrame(onFrame)) setTimeout(run, 0);
  return () => {
    cancelled = true;
  };
}

/** False until a frame of its own has passed while `wanted`, then true for good. */
export function useReadyInTurn(wanted: boolean, readyAtOnce = false): boolean {
  const [ready, setReady] = useState(readyAtOnce);
  useEffect(() => {
    if (wanted && !ready) return inFrameOfItsOwn(() => setReady(true));
  }, [wanted, ready]);
  return ready;
}

/**
 * Resolves in a task of its own after the current one: called in a frame's callback, after that
 * frame is drawn. A message, not a timer, where there is one: timers may wait longer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

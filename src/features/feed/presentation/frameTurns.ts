import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

/*
 * Work of the card stack that can wait: each step runs after a drawn frame, one step a frame, in
 * the order asked. A take-over of the stack then builds the new top card, and its details, the
 * photo of the card coming in under it and the clean-up of the card that left each in a frame of
 * their own.
 */
const steps: (() => void)[] = [];
let scheduled = false;

function runNext(): void {
  scheduled = false;
  const step = steps.shift();
  if (steps.length > 0) schedule();
  step?.();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  afterNextFrame(runNext);
}

/** Runs `step` in a frame of its own, after the steps asked before it; gives a way to call it off. */
export function inFrameOfItsOwn(step: () => void): () => void {
  const entry = () => step();
  steps.push(entry);
  schedule();
  return () => {
    const at = steps.indexOf(entry);
    if (at >= 0) steps.splice(at, 1);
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

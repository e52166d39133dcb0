import { Platform } from 'react-native';

import { afterNextFrame } from './afterNextFrame';
import { logger } from './logger';

type IdleRequest = (callback: () => void, options: { timeout: number }) => unknown;
type InputTarget = { addEventListener?: (type: string, listener: () => void, options: object) => void };

/** However busy the page stays, a queued piece waits no longer than this for an idle moment. */
const LONGEST_WAIT_MS = 2000;
/**
 * In the browser the queue starts with the first input answered, or after this long without one:
 * a visitor's first tap comes before any of the work, which is for the pages after the first.
 */
const FIRST_INPUT_WAIT_MS = 1500;

const queue: (() => void)[] = [];
let pumping = false;
let started = false;
let startTimer: ReturnType<typeof setTimeout> | undefined;
/** The input the page is answering now; the queue holds until what it opened is drawn. */
let answering = 0;

function requestIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: LONGEST_WAIT_MS });
  else setTimeout(callback, 0);
}

function pump(): void {
  if (pumping || !started || answering !== 0 || queue.length === 0) return;
  pumping = true;
  requestIdle(() => {
    pumping = false;
    if (answering !== 0) return;
    const work = queue.shift();
    try {
      work?.();
    } catch (error) {
      logger.error('idle work failed', error);
    }
    pump();
  });
}

function start(): void {
  clearTimeout(startTimer);
  started = true;
  pump();
}

let inputs = 0;
function holdForInput(): void {
  inputs += 1;
  const input = inputs;
  answering = input;
  // Two frames: the one the input changes, and the page it opens.
  afterNextFrame(() =>
    afterNextFrame(() => {
      if (answering !== input) return;
      answering = 0;
      start();
    }),
  );
}

const page = globalThis as InputTarget;
const waitsForFirstInput = Platform.OS === 'web' && typeof page.addEventListener === 'function';
if (waitsForFirstInput) {
  for (const type of ['pointerdown', 'pointerup', 'keydown', 'click']) {
    page.addEventListener?.(type, holdForInput, { capture: true, passive: true });
  }
} else {
  started = true;
}

/**
 * Runs work that nothing on screen waits for after the first frame, one piece per idle moment in
 * the order queued, so that an input is answered between two pieces and never behind all of them.
 * In the browser the queue starts once the first input is answered (or a while passes without
 * one), and holds while an input is answered. Gives a way to call the work off: return it from an
 * effect as its clean-up.
 */
export function whenIdle(work: () => void): () => void {
  let cancelled = false;
  afterNextFrame(() => {
    queue.push(() => {
      if (!cancelled) work();
    });
    if (!started) startTimer ??= setTimeout(start, FIRST_INPUT_WAIT_MS);
    pump();
  });
  return () => {
    cancelled = true;
  };
}

/**
 * Runs the pieces of work one per idle moment of the page, in order, without holding them for the
 * first input as whenIdle does: for making ready what that input will need. An input is answered
 * between two pieces. A failure only leaves that piece's work to its first use.
 */
export function inIdleMoments(pieces: readonly (() => void)[]): void {
  const [piece, ...rest] = pieces;
  if (!piece) return;
  requestIdle(() => {
    try {
      piece();
    } catch (error) {
      logger.warn('idle preparation failed', error);
    }
    inIdleMoments(rest);
  });
}

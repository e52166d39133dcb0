import { logger } from '@/utils/logger';

/** Runs a callback once the next frame has been drawn. */
export type FrameScheduler = (callback: () => void) => void;

/** requestAnimationFrame fires before the frame is drawn; the timeout after it lands past the frame. */
export const afterNextFrame: FrameScheduler = (callback) => {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown }).requestAnimationFrame;
  if (typeof raf === 'function') raf(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
};

/**
 * The frame-end queue: steps queued during one frame run after it, in the order queued. A failing
 * step is logged and does not stop the ones after it.
 */
export class FrameEndQueue {
  private pending: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly schedule: FrameScheduler = afterNextFrame) {}

  add(step: () => void): void {
    this.pending.push(step);
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => this.flush());
  }

  get size(): number {
    return this.pending.length;
  }

  private flush(): void {
    const steps = this.pending;
    this.pending = [];
    this.scheduled = false;
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        logger.error('frame-end step failed', error);
      }
    }
  }
}

/** The program's one frame-end queue. */
export const frameEndQueue = new FrameEndQueue();

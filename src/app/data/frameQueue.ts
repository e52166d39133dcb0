import { afterNextFrame, type FrameScheduler } from '@/utils/afterNextFrame';
import { logger } from '@/utils/logger';

export type { FrameScheduler };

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

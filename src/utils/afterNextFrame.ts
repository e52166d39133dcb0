/** Runs a callback once the next frame has been drawn. */
export type FrameScheduler = (callback: () => void) => void;

/** requestAnimationFrame fires before the frame is drawn; the timeout after it lands past the frame. */
export const afterNextFrame: FrameScheduler = (callback) => {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown }).requestAnimationFrame;
  if (typeof raf === 'function') raf(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
};

/** As afterNextFrame, with a way to call it off: return it from an effect as its clean-up. */
export function cancellableAfterNextFrame(callback: () => void): () => void {
  let cancelled = false;
  afterNextFrame(() => {
    if (!cancelled) callback();
  });
  return () => {
    cancelled = true;
  };
}

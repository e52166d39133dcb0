/** Runs a callback once the next frame has been drawn. */
export type FrameScheduler = (callback: () => void) => void;

type FrameCallback = (frame: number) => void;

/** Asks for the next frame's callback; false where the host has no frames to ask for. */
export function requestFrame(callback: FrameCallback): boolean {
  const raf = (globalThis as { requestAnimationFrame?: (cb: FrameCallback) => unknown })
    .requestAnimationFrame;
  if (typeof raf !== 'function') return false;
  raf(callback);
  return true;
}

/** requestAnimationFrame fires before the frame is drawn; the timeout after it lands past the frame. */
export const afterNextFrame: FrameScheduler = (callback) => {
  if (!requestFrame(() => setTimeout(callback, 0))) setTimeout(callback, 0);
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

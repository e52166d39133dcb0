/** Every picture the app takes or picks is scaled down to fit this box, at this quality. */
export const PICTURE_MAX_WIDTH = 1512;
export const PICTURE_MAX_HEIGHT = 2016;
/** On the scale 0 to 1 of the image libraries (50 of 100). */
export const PICTURE_QUALITY = 0.5;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture is scaled to: unchanged when it fits, else the largest size of the same
 * proportions inside the box (never scaled up). Unknown or broken sizes give undefined.
 */
export function fitWithin(
  size: PictureSize,
  maxWidth = PICTURE_MAX_WIDTH,
  maxHeight = PICTURE_MAX_HEIGHT,
): PictureSize | undefined {
  const { width, height } = size;
  if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) return undefined;
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

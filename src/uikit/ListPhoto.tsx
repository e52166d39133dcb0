import { PHOTO_FRAME, type ListPhotoProps } from './listPhotoProps';

/**
 * A photo in a row of a long list, in the browser: one plain image element, which the browser
 * loads as it nears the screen and decodes off the main thread. The image component of the other
 * pages builds several elements and renders again once the photo is there; a fast scroll mounts
 * dozens of rows a second, and that work alone made its frames late.
 */
export function ListPhoto({ uri, label, width, height, borderRadius, testID }: ListPhotoProps) {
  return (
    <img
      src={uri}
      alt={label}
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={{
        ...PHOTO_FRAME,
        display: 'block',
        boxSizing: 'border-box',
        borderStyle: 'solid',
        objectFit: 'cover',
        width,
        height,
        borderRadius,
      }}
    />
  );
}

/** About two screens of rows: enough for the rows about to mount, little for the memory. */
const PREFETCHED = 32;
const prefetched = new Map<string, HTMLImageElement>();

/**
 * Fetches the photo of a row about to mount. Fetched after the row is there, each photo cost a
 * paint of the whole list of its own when it arrived; fetched before, the browser has it in
 * memory and the row shows it in the paint that mounts the row. Kept until it has surely mounted.
 */
export function prefetchListPhoto(uri: string): void {
  if (prefetched.has(uri)) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = uri;
  prefetched.set(uri, image);
  if (prefetched.size > PREFETCHED) prefetched.delete(prefetched.keys().next().value as string);
}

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

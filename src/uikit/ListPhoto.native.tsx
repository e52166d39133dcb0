import { Image } from 'expo-image';

import { PHOTO_FRAME, type ListPhotoProps } from './listPhotoProps';

/** A photo in a row of a long list: shown as soon as it is there, no placeholder and no fade. */
export function ListPhoto({ uri, label, width, height, borderRadius, testID }: ListPhotoProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      cachePolicy="disk"
      transition={0}
      style={[PHOTO_FRAME, { width, height, borderRadius }]}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

/** Android draws a photo that arrives late on its own, without repainting the list: nothing ahead. */
export function prefetchListPhoto(_uri: string): void {}

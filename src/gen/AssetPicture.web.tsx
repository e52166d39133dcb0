import type { ImageContentFit } from 'expo-image';
import { Image, type ImageResizeMode } from 'react-native';

import type { AssetPictureProps } from './assetPictureProps';

// A bundled picture needs none of expo-image's caching or transitions, and its web build would be
// loaded with the introduction's photographs, on the way to the first text.
const resizeModes: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * A bundled raster picture in the browser, drawn by the platform's image view. A labelled one is an
 * image to screen readers; one with an empty label is decoration and carries none.
 */
export function AssetPicture({
  source,
  fit = 'cover',
  style,
  testID,
  accessibilityLabel,
}: AssetPictureProps) {
  const described = accessibilityLabel ? { accessibilityLabel, accessibilityRole: 'image' as const } : {};
  return <Image source={source} resizeMode={resizeModes[fit]} style={style} testID={testID} {...described} />;
}

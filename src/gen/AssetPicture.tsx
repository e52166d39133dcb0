import { Image } from 'expo-image';

import type { AssetPictureProps } from './assetPictureProps';

/** A bundled raster picture on the device, drawn by expo-image. */
export function AssetPicture({ source, fit, style, testID, accessibilityLabel }: AssetPictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

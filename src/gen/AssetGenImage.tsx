import type { ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import type { ImageRequireSource, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { AssetPicture } from './AssetPicture';

export interface AssetImageOptions {
  readonly fit?: ImageContentFit;
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** One raster asset bundled with the app. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    // The bundled module's number: React Native's wider source type is read-only, expo-image's is not.
    private readonly source: ImageRequireSource,
  ) {}

  image(options: AssetImageOptions = {}): ReactElement {
    const size = {
      ...(options.width !== undefined ? { width: options.width } : {}),
      ...(options.height !== undefined ? { height: options.height } : {}),
    };
    return (
      <AssetPicture
        source={this.source}
        fit={options.fit}
        style={[size, options.style]}
        testID={options.testID}
        accessibilityLabel={options.accessibilityLabel}
      />
    );
  }

  /** The bundled module, for places that take an image source. */
  provider(): ImageSourcePropType {
    return this.source;
  }
}

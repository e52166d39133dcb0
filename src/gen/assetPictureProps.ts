/*
 * Props shared by the device and browser versions of AssetPicture, so AssetGenImage can render
 * either one unchanged.
 */
import type { ImageContentFit } from 'expo-image';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export interface AssetPictureProps {
  readonly source: ImageRequireSource;
  readonly fit?: ImageContentFit;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { displayUrl, type Photo } from '@/features/user/domain/Photo';
import { StringUtil } from '@/utils/StringUtil';

import { colors, radii, textStyles } from './theme';

export interface AvatarProps {
  readonly photo?: Photo;
  readonly name?: string;
  readonly width: number;
  readonly height: number;
  /**
   * A row of a long list: no fade-in and no placeholder image, so a scroll decodes one image per
   * row and animates none.
   */
  readonly inList?: boolean;
  readonly testID?: string;
}

/** The round member picture: the photo when it has a full image address, else the initials. */
export function Avatar({ photo, name, width, height, inList = false, testID = 'avatar' }: AvatarProps) {
  const fullUrl = displayUrl(photo?.full);
  const box = { width, height, borderRadius: radii.avatar };

  if (fullUrl === undefined) {
    return (
      <View
        style={[styles.initialsDisc, box]}
        testID={`${testID}-initials`}
        accessibilityRole={name ? 'image' : undefined}
        accessibilityLabel={name}
      >
        <Text style={textStyles.avatarInitials} numberOfLines={1}>
          {StringUtil.getInitials(name)}
        </Text>
      </View>
    );
  }

  const preloaderUrl = inList ? undefined : displayUrl(photo?.preloader);
  return (
    <Image
      source={{ uri: fullUrl }}
      placeholder={preloaderUrl !== undefined ? { uri: preloaderUrl } : undefined}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="disk"
      transition={inList ? 0 : 300}
      style={[styles.image, box]}
      testID={`${testID}-image`}
      // Without a name the photo only decorates: an empty text alternative says so.
      accessibilityLabel={name ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  initialsDisc: {
    backgroundColor: colors.black10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { backgroundColor: colors.black10, borderWidth: 1, borderColor: colors.white },
});

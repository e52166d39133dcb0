import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { displayUrl, type Photo } from '@/features/user/domain/Photo';
import { StringUtil } from '@/utils/StringUtil';

import { ListPhoto, prefetchListPhoto } from './ListPhoto';
import { PHOTO_FRAME } from './listPhotoProps';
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

  // Without a name the photo only decorates: an empty text alternative says so.
  if (inList) return <ListPhoto uri={fullUrl} label={name ?? ''} {...box} testID={`${testID}-image`} />;
  const preloaderUrl = displayUrl(photo?.preloader);
  return (
    <Image
      source={{ uri: fullUrl }}
      placeholder={preloaderUrl !== undefined ? { uri: preloaderUrl } : undefined}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="disk"
      transition={300}
      style={[styles.image, box]}
      testID={`${testID}-image`}
      accessibilityLabel={name ?? ''}
    />
  );
}

/** Fetches the photo a list avatar (`inList`) of `photo` will show, before its row mounts. */
export function prefetchListAvatar(photo: Photo | undefined): void {
  const fullUrl = displayUrl(photo?.full);
  if (fullUrl !== undefined) prefetchListPhoto(fullUrl);
}

const styles = StyleSheet.create({
  initialsDisc: {
    backgroundColor: colors.black10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: PHOTO_FRAME,
});

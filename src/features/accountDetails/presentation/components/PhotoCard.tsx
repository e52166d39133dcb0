/*
 * Shows a member's photos as full-width pages in a horizontal scroller, under a button that opens
 * the editor. The card first measures itself, then renders the pages at that width; until then
 * only the background and the button are there. Photos without a usable address are left out
 * before anything is numbered.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { displayUrl, type Photo } from '@/features/user/domain/Photo';
import { Assets } from '@/gen/assets';
import { scrollableByKeyboard } from '@/uikit/a11y';
import { colors, poppins, radii } from '@/uikit/theme';

export interface PhotoCardProps {
  readonly photos?: readonly Photo[];
  readonly onEdit: () => void;
}

/** The member's photos, swiped through one at a time, with the way to the photo editor. */
export function PhotoCard({ photos, onEdit }: PhotoCardProps) {
  const { t } = useTranslation();
  // Zero means "not measured yet" and keeps the scroller out of the tree. Paging stops at
  // multiples of the scroller's own width, so each image needs exactly that width, and onLayout
  // updates it when the card is resized.
  const [width, setWidth] = useState(0);
  // Filtering comes before the map, so labels and testIDs have no gaps: if the second of three
  // photos has no address, the other two are read as numbers 1 and 2.
  const shown = (photos ?? []).filter((photo) => displayUrl(photo.full) !== undefined);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.card} onLayout={onLayout} testID="account-details-photos">
      {width > 0 ? (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} {...scrollableByKeyboard}>
          {shown.map((photo, index) => (
            <Image
              key={photo.id ?? `index-${index}`}
              source={{ uri: displayUrl(photo.full) }}
              placeholder={photo.preloader ? { uri: displayUrl(photo.preloader) } : undefined}
              contentFit="cover"
              cachePolicy="disk"
              transition={300}
              style={{ width, height: '100%' }}
              accessibilityLabel={t('a11yPhotoNumber', { number: index + 1 })}
              testID={`account-details-photo-${index}`}
            />
          ))}
        </ScrollView>
      ) : null}
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={t('accountDetailsEditButton')}
        style={styles.pill}
        hitSlop={4}
        testID="account-details-edit-photos"
      >
        {Assets.icons.camera.svg({ width: 18, height: 18, color: colors.black })}
        <Text style={styles.pillText}>{t('accountDetailsEditButton')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's height follows from its width: 343 wide gives 393 high, which is what the images'
 * 100% height fills. Hidden overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 343 / 393,
    borderRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: colors.greyChip,
  },
  pill: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: radii.button,
    backgroundColor: colors.white,
  },
  pillText: { ...poppins(14, 500, 20), color: colors.black },
});

/*
 * Draws one tile in one of two states, chosen by whether `image` is given. It holds no state of
 * its own: a tap goes to the parent through `onAdd` or `onRemove`, and the tile changes when a new
 * `image` comes back down.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { slotPicture, type EditableImage } from '@/features/settings/domain/EditableImage';
import { Assets } from '@/gen/assets';

import { hitSlopFor } from './a11y';
import { colors } from './theme';

export interface PhotoSlotProps {
  /**
   * Zero-based: it goes into the test ids and back through `onRemove`, while screen readers hear
   * `index + 1`, so slot 0 is read as photo 1.
   */
  readonly index: number;
  readonly image?: EditableImage;
  /**
   * Called without an index, so the parent is not told which empty tile was tapped.
   */
  readonly onAdd: () => void;
  readonly onRemove: (index: number) => void;
}

const SLOT_RADIUS = 8;

/** One of the six photo tiles: the picture with a delete button, or an add button over the tile. */
export function PhotoSlot({ index, image, onAdd, onRemove }: PhotoSlotProps) {
  const { t } = useTranslation();
  const testID = `photo-slot-${index}`;
  // Returns only after useTranslation has run, so the hook order stays the same when a slot fills
  // or empties.
  if (!image) {
    return (
      <Pressable
        onPress={onAdd}
        style={[styles.tile, styles.empty]}
        accessibilityRole="button"
        accessibilityLabel={t('addPhotoButton')}
        testID={`${testID}-add`}
      >
        {Assets.icons.addImage.svg({ width: 32, height: 32 })}
      </Pressable>
    );
  }
  // Without a picture the tile stays grey but keeps its delete button, so the entry can still be
  // removed. A local picture skips the image cache; others are cached on disk.
  const picture = slotPicture(image);
  return (
    <View style={styles.tile} testID={`${testID}-filled`}>
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          cachePolicy={picture.isLocal ? 'none' : 'disk'}
          testID={`${testID}-image`}
          accessibilityLabel={t('a11yPhotoNumber', { number: index + 1 })}
        />
      ) : null}
      <Pressable
        onPress={() => onRemove(index)}
        style={styles.delete}
        accessibilityRole="button"
        accessibilityLabel={t('removePhotoButton')}
        hitSlop={hitSlopFor(28, 28)}
        testID={`${testID}-delete`}
      >
        {Assets.icons.deleteImage.svg({ width: 28, height: 28 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 107 / 154,
    margin: 5,
    borderRadius: SLOT_RADIUS,
    backgroundColor: colors.greyChip,
    overflow: 'hidden',
  },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { position: 'absolute', right: 6, bottom: 6 },
});

import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { hasEnoughPhotos } from '@/features/onboarding/domain/photoSlots';
import { PhotoPermissionDialog } from '@/uikit/PhotoPermissionDialog';
import { PhotoSlot } from '@/uikit/PhotoSlot';
import { runDetached } from '@/utils/runDetached';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { DetailsScaffold } from './components/DetailsScaffold';
import { editText } from './editStyles';
import { useSettingsStore } from './useSettingsStore';

const SLOT_ROWS = [
  [0, 1, 2],
  [3, 4, 5],
];

/**
 * Six photo slots: add from the gallery (the new one goes after the others), remove, and save with
 * at least three. The slots live in the store, so leaving without saving keeps them for later.
 * The page closes only once the save went through.
 */
export function PhotoEditPage() {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const images = useStore(store, (state) => state.images);
  const loading = useStore(store, (state) => state.isImagesLoading);
  const { saving, save } = useSaveThenClose();
  const [dialogOpen, setDialogOpen] = useState(false);

  // Each refusal opens the dialog once; the flag is handed back at once so the next one counts.
  useEffect(() => {
    const react = (denied: boolean) => {
      if (!denied) return;
      setDialogOpen(true);
      store.resetImageError();
    };
    react(store.state.isImagePermissionDenied);
    return store.subscribe((state) => react(state.isImagePermissionDenied));
  }, [store]);

  const pick = () => runDetached(() => store.pickImage(), 'photo pick');

  return (
    <>
      <DetailsScaffold
        title={t('addPhotoTabTitle')}
        okEnabled={hasEnoughPhotos(images)}
        okLoading={saving || loading}
        showVisibility={false}
        onOk={() => save(() => store.saveImages())}
        testID="photo-edit"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={editText.subtitle}>{t('addPhotoTabFirstDescription')}</Text>
          <View style={styles.grid} testID="photo-edit-slots">
            {SLOT_ROWS.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((index) => (
                  <PhotoSlot
                    key={index}
                    index={index}
                    image={images[index]}
                    onAdd={pick}
                    onRemove={(slot) => store.removeImage(slot)}
                  />
                ))}
              </View>
            ))}
          </View>
          <Text style={editText.subtitle}>{t('addPhotoTabSecondDescription')}</Text>
        </ScrollView>
      </DetailsScaffold>
      <PhotoPermissionDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  grid: { marginTop: 16, marginBottom: 8, marginHorizontal: -5 },
  row: { flexDirection: 'row' },
});

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface SheetBackdropProps {
  /** A tap beside the sheet. */
  readonly onClose: () => void;
  readonly backdropLabel?: string;
  readonly backdropTestID?: string;
  /** The sheet, laid at the bottom of the screen. */
  readonly children: ReactNode;
}

/** The dimmed screen under a bottom sheet; a tap beside the sheet closes it. */
export function SheetBackdrop({ onClose, backdropLabel, backdropTestID, children }: SheetBackdropProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel ?? t('a11yDismissSheet')}
        testID={backdropTestID}
      />
      {children}
    </View>
  );
}

export interface BottomSheetProps extends SheetBackdropProps {
  readonly visible: boolean;
}

/** A modal bottom sheet that slides up; Back and a tap beside it close it. */
export function BottomSheet({ visible, onClose, ...backdrop }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <SheetBackdrop onClose={onClose} {...backdrop} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});

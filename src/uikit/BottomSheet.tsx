import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from './AppModal';

import { BackdropTap } from './BackdropTap';
import { colors } from './theme';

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
  return (
    <View style={styles.screen}>
      <BackdropTap onPress={onClose} label={backdropLabel} testID={backdropTestID} />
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
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <SheetBackdrop onClose={onClose} {...backdrop} />
    </AppModal>
  );
}

/** The white panel of a sheet, its top corners rounded. */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});

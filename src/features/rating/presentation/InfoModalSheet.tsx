/*
 * Frames any content in a bottom sheet, between a drag handle and an "OK" button. It holds no open
 * state: the sheet and the button both call `onClose`, and the owner of `visible` has to act on
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { BottomSheet } from '@/uikit/BottomSheet';
import { ModalDrag } from '@/uikit/ModalDrag';
import { colors } from '@/uikit/theme';

export interface InfoModalSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly backdropLabel?: string;
  readonly testID: string;
  readonly okTestID: string;
  /** What stands between the handle and "OK", with its own gaps. */
  readonly children: ReactNode;
}

/** The rating views' explanation sheet: the handle, the explanation and "OK". */
export function InfoModalSheet({
  visible,
  onClose,
  backdropLabel,
  testID,
  okTestID,
  children,
}: InfoModalSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} backdropLabel={backdropLabel}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.gap16} />
        <ModalDrag />
        {children}
        <AppButton label="OK" onPressed={onClose} testID={okTestID} />
      </View>
    </BottomSheet>
  );
}

/**
 * The side padding applies to the children as well: on a sheet 360 wide they get 312. The only gap
 * set here is the one above the handle.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  gap16: { height: 16 },
});

/*
 * Draws a small bar, 40 wide and 3 high, centred in its row; it takes no props and handles no
 * touches itself.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radii } from './theme';

/** The handle at the top of bottom sheets. */
export function ModalDrag() {
  return (
    <View style={styles.row} testID="modal-drag">
      <View style={styles.bar} testID="modal-drag-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  bar: { width: 40, height: 3, borderRadius: radii.dragHandle, backgroundColor: colors.dragHandle },
});

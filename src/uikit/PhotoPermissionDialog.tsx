import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { links } from '@/platform/links';
import { NO_PHOTO_PERMISSION_ALERT } from '@/platform/photoPicker/PhotoPicker';
import { runDetached } from '@/utils/runDetached';

import { colors, poppins, radii } from './theme';

export interface PhotoPermissionDialogProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly openSettings?: () => Promise<void>;
}

/**
 * The refused-permission alert in fixed English. "Settings" leaves it open: the member comes back
 * from the system settings to the same question.
 */
export function PhotoPermissionDialog({
  visible,
  onClose,
  openSettings = links.openSettings,
}: PhotoPermissionDialogProps) {
  const alert = NO_PHOTO_PERMISSION_ALERT;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="photo-permission-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={alert.cancel}
              testID="photo-permission-cancel"
              style={styles.action}
            >
              <Text style={styles.actionText}>{alert.cancel}</Text>
            </Pressable>
            <Pressable
              onPress={() => runDetached(async () => openSettings(), 'app settings')}
              accessibilityRole="button"
              accessibilityLabel={alert.settings}
              testID="photo-permission-settings"
              style={styles.action}
            >
              <Text style={[styles.actionText, styles.default]}>{alert.settings}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { ...poppins(18, 600, 24), color: colors.black },
  message: { ...poppins(15, 400, 22), color: colors.black, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { minHeight: 48, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  actionText: { ...poppins(15, 500, 22), color: colors.black },
  default: { ...poppins(15, 700, 22) },
});

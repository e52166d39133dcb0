import { Pressable, Text, View } from 'react-native';

import { links } from '@/platform/links';
import { NO_PHOTO_PERMISSION_ALERT } from '@/platform/photoPicker/PhotoPicker';
import { runDetached } from '@/utils/runDetached';
import { AppModal } from '@/uikit/AppModal';

import { dialogStyles } from './dialogStyles';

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
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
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
    </AppModal>
  );
}

const styles = dialogStyles;

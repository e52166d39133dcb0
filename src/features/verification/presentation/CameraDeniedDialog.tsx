import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopFor } from '@/uikit/a11y';
import { colors, poppins, radii } from '@/uikit/theme';
import { AppModal } from '@/uikit/AppModal';

export interface CameraDeniedDialogProps {
  readonly visible: boolean;
  readonly onOpenSettings: () => void;
  /** The dialog has closed. */
  readonly onClose: () => void;
}

// The permission dialogs are in English in every language.
const TITLE = 'Access to camera denied';
const TEXT = 'To take a photo, allow access to the camera in the app settings';
const CANCEL = 'Cancel';
const OPEN_SETTINGS = 'Open settings';

/** Offers the app's page in the phone's settings after the camera was refused for good. */
export function CameraDeniedDialog({ visible, onOpenSettings, onClose }: CameraDeniedDialogProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="camera-denied-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.text}>{TEXT}</Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CANCEL}
              onPress={onClose}
              testID="camera-denied-cancel"
              hitSlop={hitSlopFor(48, 22)}
            >
              <Text style={styles.action}>{CANCEL}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={OPEN_SETTINGS}
              onPress={onOpenSettings}
              testID="camera-denied-settings"
              hitSlop={hitSlopFor(48, 22)}
            >
              <Text style={styles.action}>{OPEN_SETTINGS}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.shadow80, justifyContent: 'center', padding: 32 },
  dialog: { backgroundColor: colors.white, borderRadius: radii.card, padding: 24, gap: 16 },
  title: { ...poppins(18, 600, 24), color: colors.black },
  text: { ...poppins(15, 400, 22), color: colors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { ...poppins(15, 600, 22), color: colors.black },
});

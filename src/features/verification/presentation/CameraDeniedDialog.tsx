import { Text, View } from 'react-native';

import { AppDialog, DialogAction } from '@/uikit/AppDialog';
import { dialogStyles } from '@/uikit/dialogStyles';

export interface CameraDeniedDialogProps {
  /**
   * The owner must set this to false in answer to onClose, or the dialog stays on screen.
   */
  readonly visible: boolean;
  /**
   * Does not close the dialog by itself; onClose is not called on this path.
   */
  readonly onOpenSettings: () => void;
  /** The dialog has closed. */
  readonly onClose: () => void;
}

// The permission dialogs are in English in every language.
const TITLE = 'Access to camera denied';
const TEXT = 'To take a photo, allow access to the camera in the app settings';
/**
 * Each button text is used twice, as the visible label and as the accessibility label, so the two
 * cannot drift apart.
 */
const CANCEL = 'Cancel';
const OPEN_SETTINGS = 'Open settings';

/** Offers the app's page in the phone's settings after the camera was refused for good. */
export function CameraDeniedDialog({ visible, onOpenSettings, onClose }: CameraDeniedDialogProps) {
  return (
    <AppDialog visible={visible} onClose={onClose} testID="camera-denied-dialog" accessibilityRole="alert">
      <Text style={dialogStyles.title}>{TITLE}</Text>
      <Text style={dialogStyles.message}>{TEXT}</Text>
      <View style={dialogStyles.actions}>
        <DialogAction label={CANCEL} onPress={onClose} testID="camera-denied-cancel" />
        <DialogAction label={OPEN_SETTINGS} onPress={onOpenSettings} testID="camera-denied-settings" />
      </View>
    </AppDialog>
  );
}

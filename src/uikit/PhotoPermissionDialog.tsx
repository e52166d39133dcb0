/*
 * Tells the member that photo access was refused and offers a way to the system settings. The
 * caller owns the visibility: cancelling and the dialog's own closing both go through onClose,
 * while the settings button only starts openSettings and changes nothing here.
 */
import { Text, View } from 'react-native';

import { links } from '@/platform/links';
import { NO_PHOTO_PERMISSION_ALERT } from '@/platform/photoPicker/PhotoPicker';
import { runDetached } from '@/utils/runDetached';

import { AppDialog, DialogAction } from './AppDialog';
import { dialogStyles } from './dialogStyles';

export interface PhotoPermissionDialogProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /**
   * Defaults to the platform's link to the settings. The button calls it inside an async function,
   * so even a synchronous throw reaches runDetached as a rejected promise.
   */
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
    <AppDialog visible={visible} onClose={onClose} testID="photo-permission-dialog" accessibilityRole="alert">
      <Text style={dialogStyles.title}>{alert.title}</Text>
      <Text style={dialogStyles.message}>{alert.message}</Text>
      <View style={dialogStyles.actions}>
        <DialogAction label={alert.cancel} onPress={onClose} testID="photo-permission-cancel" />
        <DialogAction
          label={alert.settings}
          onPress={() => runDetached(async () => openSettings(), 'app settings')}
          testID="photo-permission-settings"
          emphasis="default"
        />
      </View>
    </AppDialog>
  );
}

/*
 * Explains the refused permission and offers a way to the app's settings. The caller owns the
 * visibility: cancelling only calls onClose, and the settings action leaves `visible` untouched
 * whether it succeeds or fails.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { links } from '@/platform/links';
import { AppDialog, DialogAction } from '@/uikit/AppDialog';
import { dialogStyles } from '@/uikit/dialogStyles';
import { showMessageToast } from '@/uikit/toast';
import { logger } from '@/utils/logger';

export interface ContactsPermissionDialogProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /**
   * Defaults to the platform's links.openSettings; a function passed in its place must reject on
   * failure for the toast to appear.
   */
  readonly openSettings?: () => Promise<void>;
}

/** The refused address-book permission; "Settings" leaves the dialog open for the member's return. */
export function ContactsPermissionDialog({
  visible,
  onClose,
  openSettings = links.openSettings,
}: ContactsPermissionDialogProps) {
  const { t } = useTranslation();
  // Catches what openSettings throws, so the button can drop the promise with `void` without
  // leaving a rejection unhandled.
  const onSettings = async () => {
    try {
      // The await keeps a later rejection inside this try; returning the promise directly would
      // bypass the catch.
      await openSettings();
    } catch (error) {
      // A browser has no settings page of the app.
      logger.warn('App settings could not be opened', error);
      showMessageToast(t('contactsNoAddressBook'), 'error');
    }
  };
  return (
    <AppDialog
      visible={visible}
      onClose={onClose}
      testID="contacts-permission-dialog"
      accessibilityRole="alert"
    >
      <Text style={dialogStyles.title}>{t('contactsPermissionDialogTitle')}</Text>
      <Text style={dialogStyles.message}>{t('contactsPermissionDialogContent')}</Text>
      <View style={dialogStyles.actions}>
        <DialogAction label={t('cancelButton')} onPress={onClose} testID="contacts-permission-cancel" />
        <DialogAction
          label={t('settingsButton')}
          onPress={() => void onSettings()}
          testID="contacts-permission-settings"
          emphasis="default"
        />
      </View>
    </AppDialog>
  );
}

import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { links } from '@/platform/links';
import { dialogStyles } from '@/uikit/dialogStyles';
import { showMessageToast } from '@/uikit/toast';
import { AppModal } from '@/uikit/AppModal';
import { logger } from '@/utils/logger';

export interface ContactsPermissionDialogProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly openSettings?: () => Promise<void>;
}

/** The refused address-book permission; "Settings" leaves the dialog open for the member's return. */
export function ContactsPermissionDialog({
  visible,
  onClose,
  openSettings = links.openSettings,
}: ContactsPermissionDialogProps) {
  const { t } = useTranslation();
  const onSettings = async () => {
    try {
      await openSettings();
    } catch (error) {
      // A browser has no settings page of the app.
      logger.warn('App settings could not be opened', error);
      showMessageToast(t('contactsNoAddressBook'), 'error');
    }
  };
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="contacts-permission-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{t('contactsPermissionDialogTitle')}</Text>
          <Text style={styles.message}>{t('contactsPermissionDialogContent')}</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('cancelButton')}
              testID="contacts-permission-cancel"
              style={styles.action}
            >
              <Text style={styles.actionText}>{t('cancelButton')}</Text>
            </Pressable>
            <Pressable
              onPress={() => void onSettings()}
              accessibilityRole="button"
              accessibilityLabel={t('settingsButton')}
              testID="contacts-permission-settings"
              style={styles.action}
            >
              <Text style={[styles.actionText, styles.default]}>{t('settingsButton')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = dialogStyles;

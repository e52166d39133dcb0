import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { links } from '@/platform/links';
import { colors, poppins, radii } from '@/uikit/theme';
import { showMessageToast } from '@/uikit/toast';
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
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

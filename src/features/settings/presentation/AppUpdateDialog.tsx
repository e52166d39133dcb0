import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { dialogStyles } from '@/uikit/dialogStyles';
import { colors, poppins } from '@/uikit/theme';
import { AppModal } from '@/uikit/AppModal';

export interface AppUpdateDialogProps {
  readonly visible: boolean;
  /** The store button: the dialog is closed and the landing page opens. */
  readonly onOpenStore: () => void;
  readonly onDismiss: () => void;
  /** A tap outside: closed without an answer. */
  readonly onClose: () => void;
}

/** The invitation to update. */
export function AppUpdateDialog({ visible, onOpenStore, onDismiss, onClose }: AppUpdateDialogProps) {
  const { t } = useTranslation();
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11yCloseButton')}
          testID="app-update-backdrop"
        />
        <View style={styles.dialog} testID="app-update-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{t('appUpdateTitle')}</Text>
          <Text style={styles.message}>{t('appUpdateContent')}</Text>
          <AppButton
            label={t('appUpdateOpenStore')}
            onPressed={onOpenStore}
            style={styles.store}
            testID="app-update-open-store"
          />
          <Pressable
            onPress={onDismiss}
            accessibilityRole="button"
            testID="app-update-dismiss"
            style={styles.dismiss}
          >
            <Text style={styles.dismissText}>{t('appUpdateDismiss')}</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  ...dialogStyles,
  dialog: { ...dialogStyles.dialog, paddingBottom: 12 },
  title: { ...poppins(18, 700, 24), color: colors.black, textAlign: 'center' },
  message: { ...dialogStyles.message, textAlign: 'center' },
  store: { marginTop: 20 },
  dismiss: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  dismissText: { ...poppins(15, 500, 22), color: colors.black },
});

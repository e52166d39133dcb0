/*
 * Draws the update prompt and holds no state of its own: the caller decides through `visible`
 * whether it shows, and each way out is only reported through a callback. AppUpdateListener hides
 * the dialog for all three, but notes a dismissal date for the two buttons and not for a tap
 * outside.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { AppDialog, DialogAction } from '@/uikit/AppDialog';
import { dialogStyles } from '@/uikit/dialogStyles';
import { colors, poppins } from '@/uikit/theme';

export interface AppUpdateDialogProps {
  /**
   * Nothing in this component changes it, so a callback that leaves it true leaves the prompt up.
   */
  readonly visible: boolean;
  /** The store button: the dialog is closed and the landing page opens. */
  readonly onOpenStore: () => void;
  /**
   * The refusing button; it reaches the listener's `answer(false)`, which notes the date without
   * opening a page.
   */
  readonly onDismiss: () => void;
  /** A tap outside: closed without an answer. */
  readonly onClose: () => void;
}

/** The invitation to update. */
export function AppUpdateDialog({ visible, onOpenStore, onDismiss, onClose }: AppUpdateDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      visible={visible}
      onClose={onClose}
      dismissOnBackdrop
      backdropLabel={t('a11yCloseButton')}
      backdropTestID="app-update-backdrop"
      testID="app-update-dialog"
      accessibilityRole="alert"
      style={styles.dialog}
    >
      <Text style={styles.title}>{t('appUpdateTitle')}</Text>
      <Text style={styles.message}>{t('appUpdateContent')}</Text>
      <AppButton
        label={t('appUpdateOpenStore')}
        onPressed={onOpenStore}
        style={styles.store}
        testID="app-update-open-store"
      />
      <DialogAction
        label={t('appUpdateDismiss')}
        onPress={onDismiss}
        testID="app-update-dismiss"
        style={styles.dismiss}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingBottom: 12 },
  title: { ...poppins(18, 700, 24), color: colors.black, textAlign: 'center' },
  message: { ...dialogStyles.message, textAlign: 'center' },
  store: { marginTop: 20 },
  dismiss: { ...dialogStyles.centredAction, marginTop: 4 },
});

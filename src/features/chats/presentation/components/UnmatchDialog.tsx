import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { AppDialog, DialogAction } from '@/uikit/AppDialog';
import { dialogStyles } from '@/uikit/dialogStyles';

export interface UnmatchDialogProps {
  readonly visible: boolean;
  readonly partnerName?: string;
  /** true: leave; false: cancelled; undefined: dismissed. */
  readonly onResult: (result: boolean | undefined) => void;
}

/** Asks whether to leave the conversation with the partner; a tap beside it dismisses it. */
export function UnmatchDialog({ visible, partnerName, onResult }: UnmatchDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      visible={visible}
      onClose={() => onResult(undefined)}
      dismissOnBackdrop
      backdropTestID="unmatch-dialog-backdrop"
      testID="unmatch-dialog"
      accessibilityViewIsModal
      style={styles.dialog}
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('chatUnmatchTitle')}
      </Text>
      <Text style={styles.message}>{`${t('chatUnmatchConfirmation')} ${partnerName ?? ''}.`}</Text>
      <AppButton
        label={t('chatUnmatchButton')}
        onPressed={() => onResult(true)}
        testID="unmatch-dialog-confirm"
      />
      <DialogAction
        label={t('cancelButton')}
        onPress={() => onResult(false)}
        testID="unmatch-dialog-cancel"
        style={dialogStyles.centredAction}
      />
    </AppDialog>
  );
}

// The confirmation as a full-width button above the cancel.
const styles = StyleSheet.create({
  dialog: { paddingBottom: 12, gap: 16 },
  title: dialogStyles.centredTitle,
  message: { ...dialogStyles.centredMessage, marginTop: 0 },
});

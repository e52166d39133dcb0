/*
 * Puts the leave question in a dialog and reports each way out through the single onResult
 * callback. It keeps no state and does not hide itself: the owner has to turn visible off after
 * any answer, including undefined.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { AppDialog, DialogButtons } from '@/uikit/AppDialog';
import { dialogStyles } from '@/uikit/dialogStyles';

export interface UnmatchDialogProps {
  readonly visible: boolean;
  /**
   * Optional; a missing name is rendered as an empty string.
   */
  readonly partnerName?: string;
  /** true: leave; false: cancelled; undefined: dismissed. */
  readonly onResult: (result: boolean | undefined) => void;
}

/** Asks whether to leave the conversation with the partner; a tap beside it dismisses it. */
export function UnmatchDialog({ visible, partnerName, onResult }: UnmatchDialogProps) {
  const { t } = useTranslation();
  // The name is appended after the translated sentence, followed by a full stop, so in every
  // language it comes last.
  return (
    <AppDialog
      visible={visible}
      onClose={() => onResult(undefined)}
      dismissOnBackdrop
      backdropTestID="unmatch-dialog-backdrop"
      testID="unmatch-dialog"
      accessibilityViewIsModal
      style={dialogStyles.stacked}
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('chatUnmatchTitle')}
      </Text>
      <Text style={styles.message}>{`${t('chatUnmatchConfirmation')} ${partnerName ?? ''}.`}</Text>
      <DialogButtons
        label={t('chatUnmatchButton')}
        onPress={() => onResult(true)}
        testID="unmatch-dialog-confirm"
        cancelLabel={t('cancelButton')}
        onCancel={() => onResult(false)}
        cancelTestID="unmatch-dialog-cancel"
      />
    </AppDialog>
  );
}

/**
 * The zero follows the spread so that it wins over any top margin in the shared style.
 */
const styles = StyleSheet.create({
  title: dialogStyles.centredTitle,
  message: { ...dialogStyles.centredMessage, marginTop: 0 },
});

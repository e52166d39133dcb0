/*
 * Turns every way of closing the stop question into one boolean callback. It keeps no state of its
 * own: the parent shows it through `visible` and has to hide it again when the answer arrives.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppDialog, DialogAction } from '@/uikit/AppDialog';
import { colors, poppins } from '@/uikit/theme';

export interface StopTestDialogProps {
  /**
   * Stays as the parent sets it; neither button hides the dialog by itself, so an `onResult` that
   * leaves this true keeps it open.
   */
  readonly visible: boolean;
  /** true: stop; false: go on answering (also when dismissed). */
  readonly onResult: (stop: boolean) => void;
}

/** Asks before leaving the questions; the answers stay either way. */
export function StopTestDialog({ visible, onResult }: StopTestDialogProps) {
  const { t } = useTranslation();
  // Only the stop button reports `true`, so an accidental dismissal cannot end the run. The card's
  // own padding is set to zero in the styles so that the rule and the divider reach its edges.
  return (
    <AppDialog
      visible={visible}
      onClose={() => onResult(false)}
      testID="trelvan-test-stop-dialog"
      accessibilityViewIsModal
      accessibilityRole="alert"
      style={styles.dialog}
    >
      <Text style={styles.content}>{t('testStopDialogContent')}</Text>
      <View style={styles.actions}>
        <DialogAction
          label={t('continueButton')}
          onPress={() => onResult(false)}
          testID="trelvan-test-stop-continue"
          style={styles.action}
        />
        <View style={styles.divider} />
        <DialogAction
          label={t('stopButton')}
          onPress={() => onResult(true)}
          testID="trelvan-test-stop-confirm"
          emphasis="destructive"
          style={styles.action}
        />
      </View>
    </AppDialog>
  );
}

// The two answers side by side under a rule, as halves of the card.
const styles = StyleSheet.create({
  dialog: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  content: { ...poppins(15, 500, 22), color: colors.black, textAlign: 'center', padding: 20 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.greyLight },
  action: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.greyLight },
});

import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/uikit/AppDialog';
import { colors, poppins } from '@/uikit/theme';

export interface StopTestDialogProps {
  readonly visible: boolean;
  /** true: stop; false: go on answering (also when dismissed). */
  readonly onResult: (stop: boolean) => void;
}

/** Asks before leaving the questions; the answers stay either way. */
export function StopTestDialog({ visible, onResult }: StopTestDialogProps) {
  const { t } = useTranslation();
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
        <Pressable
          onPress={() => onResult(false)}
          accessibilityRole="button"
          accessibilityLabel={t('continueButton')}
          style={styles.action}
          testID="trelvan-test-stop-continue"
        >
          <Text style={styles.continueText}>{t('continueButton')}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          onPress={() => onResult(true)}
          accessibilityRole="button"
          accessibilityLabel={t('stopButton')}
          style={styles.action}
          testID="trelvan-test-stop-confirm"
        >
          <Text style={styles.stopText}>{t('stopButton')}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

// The two answers side by side under a rule, as halves of the card.
const styles = StyleSheet.create({
  dialog: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  content: { ...poppins(15, 500, 22), color: colors.black, textAlign: 'center', padding: 20 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.greyLight },
  action: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.greyLight },
  continueText: { ...poppins(15, 500, 22), color: colors.black },
  stopText: { ...poppins(15, 600, 22), color: colors.errorRed },
});

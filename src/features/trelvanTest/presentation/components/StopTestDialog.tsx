import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, poppins, radii } from '@/uikit/theme';
import { AppModal } from '@/uikit/AppModal';

export interface StopTestDialogProps {
  readonly visible: boolean;
  /** true: stop; false: go on answering (also when dismissed). */
  readonly onResult: (stop: boolean) => void;
}

/** Asks before leaving the questions; the answers stay either way. */
export function StopTestDialog({ visible, onResult }: StopTestDialogProps) {
  const { t } = useTranslation();
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => onResult(false)}>
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          testID="trelvan-test-stop-dialog"
          accessibilityViewIsModal
          accessibilityRole="alert"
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
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.shadow80, justifyContent: 'center', padding: 40 },
  dialog: { backgroundColor: colors.white, borderRadius: radii.card, overflow: 'hidden' },
  content: { ...poppins(15, 500, 22), color: colors.black, textAlign: 'center', padding: 20 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.greyLight },
  action: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.greyLight },
  continueText: { ...poppins(15, 500, 22), color: colors.black },
  stopText: { ...poppins(15, 600, 22), color: colors.errorRed },
});

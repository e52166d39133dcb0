import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, poppins, radii } from '@/uikit/theme';

export interface UnsavedDialogProps {
  readonly visible: boolean;
  /** True to discard and leave, false to stay. A tap outside does not answer. */
  readonly onAnswer: (discard: boolean) => void;
}

/** Asks before an unsaved change is thrown away; staying is the default. */
export function UnsavedDialog({ visible, onAnswer }: UnsavedDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="unsaved-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{t('unsavedDialogTitle')}</Text>
          <Text style={styles.message}>{t('unsavedDialogConfirmation')}</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={() => onAnswer(true)}
              accessibilityRole="button"
              testID="unsaved-dialog-discard"
              style={styles.action}
            >
              <Text style={[styles.actionText, styles.destructive]}>{t('discardButton')}</Text>
            </Pressable>
            <Pressable
              onPress={() => onAnswer(false)}
              accessibilityRole="button"
              testID="unsaved-dialog-cancel"
              style={styles.action}
            >
              <Text style={[styles.actionText, styles.default]}>{t('cancelButton')}</Text>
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
  title: { ...poppins(18, 600, 24), color: colors.black, textAlign: 'center' },
  message: { ...poppins(15, 400, 22), color: colors.black, marginTop: 8, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  actionText: { ...poppins(15, 500, 22), color: colors.black },
  default: { ...poppins(15, 700, 22) },
  destructive: { color: colors.errorRed },
});

import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogStyles } from '@/uikit/dialogStyles';
import { colors } from '@/uikit/theme';
import { AppModal } from '@/uikit/AppModal';

export interface UnsavedDialogProps {
  readonly visible: boolean;
  /** True to discard and leave, false to stay. A tap outside does not answer. */
  readonly onAnswer: (discard: boolean) => void;
}

/** Asks before an unsaved change is thrown away; staying is the default. */
export function UnsavedDialog({ visible, onAnswer }: UnsavedDialogProps) {
  const { t } = useTranslation();
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(false)}>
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
    </AppModal>
  );
}

const styles = StyleSheet.create({
  ...dialogStyles,
  title: { ...dialogStyles.title, textAlign: 'center' },
  message: { ...dialogStyles.message, marginTop: 8, textAlign: 'center' },
  action: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  destructive: { color: colors.errorRed },
});

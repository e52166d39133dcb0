import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogStyles } from '@/uikit/dialogStyles';
import { AppModal } from '@/uikit/AppModal';

export interface ConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** True for the confirmation, false for cancel, undefined when closed without a choice. */
  readonly onAnswer: (confirmed: boolean | undefined) => void;
  readonly testID: string;
}

/** A small alert with a cancel and a default confirm action. */
export function ConfirmDialog({
  visible,
  title,
  content,
  cancelLabel,
  confirmLabel,
  onAnswer,
  testID,
}: ConfirmDialogProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{content}</Text>
          <View style={styles.actions}>
            <Pressable
              onPress={() => onAnswer(false)}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
              style={styles.action}
            >
              <Text style={styles.actionText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              onPress={() => onAnswer(true)}
              accessibilityRole="button"
              testID={`${testID}-confirm`}
              style={styles.action}
            >
              <Text style={[styles.actionText, styles.default]}>{confirmLabel}</Text>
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
});

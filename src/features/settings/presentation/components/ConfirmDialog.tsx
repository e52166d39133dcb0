/*
 * Shows a title, a message and two actions in an app dialog and reports the choice through a
 * single callback. It keeps no state.
 */
import { Text, View } from 'react-native';

import { AppDialog, DialogAction } from '@/uikit/AppDialog';
import { dialogStyles } from '@/uikit/dialogStyles';

export interface ConfirmDialogProps {
  /**
   * Owned by the caller: an answer does not hide the dialog, so onAnswer has to lead to this
   * becoming false.
   */
  readonly visible: boolean;
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** True for the confirmation, false for cancel, undefined when closed without a choice. */
  readonly onAnswer: (confirmed: boolean | undefined) => void;
  /**
   * Also the base of the buttons' ids: 'logout-dialog' gives 'logout-dialog-cancel' and
   * 'logout-dialog-confirm'.
   */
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
    <AppDialog
      visible={visible}
      onClose={() => onAnswer(undefined)}
      testID={testID}
      accessibilityRole="alert"
    >
      <Text style={dialogStyles.centredTitle}>{title}</Text>
      <Text style={dialogStyles.centredMessage}>{content}</Text>
      <View style={dialogStyles.actions}>
        <DialogAction label={cancelLabel} onPress={() => onAnswer(false)} testID={`${testID}-cancel`} />
        <DialogAction
          label={confirmLabel}
          onPress={() => onAnswer(true)}
          testID={`${testID}-confirm`}
          emphasis="default"
        />
      </View>
    </AppDialog>
  );
}

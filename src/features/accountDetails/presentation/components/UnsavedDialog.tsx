import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { AppDialog, DialogAction } from '@/uikit/AppDialog';
import { dialogStyles } from '@/uikit/dialogStyles';

export interface UnsavedDialogProps {
  readonly visible: boolean;
  /** True to discard and leave, false to stay. A tap outside does not answer. */
  readonly onAnswer: (discard: boolean) => void;
}

/** Asks before an unsaved change is thrown away; staying is the default. */
export function UnsavedDialog({ visible, onAnswer }: UnsavedDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      visible={visible}
      onClose={() => onAnswer(false)}
      testID="unsaved-dialog"
      accessibilityRole="alert"
    >
      <Text style={dialogStyles.centredTitle}>{t('unsavedDialogTitle')}</Text>
      <Text style={dialogStyles.centredMessage}>{t('unsavedDialogConfirmation')}</Text>
      <View style={dialogStyles.actions}>
        <DialogAction
          label={t('discardButton')}
          onPress={() => onAnswer(true)}
          testID="unsaved-dialog-discard"
          emphasis="destructive"
        />
        <DialogAction
          label={t('cancelButton')}
          onPress={() => onAnswer(false)}
          testID="unsaved-dialog-cancel"
          emphasis="default"
        />
      </View>
    </AppDialog>
  );
}

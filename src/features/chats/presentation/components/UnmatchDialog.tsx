import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { dialogStyles } from '@/uikit/dialogStyles';
import { AppModal } from '@/uikit/AppModal';

export interface UnmatchDialogProps {
  readonly visible: boolean;
  readonly partnerName?: string;
  /** true: leave; false: cancelled; undefined: dismissed. */
  readonly onResult: (result: boolean | undefined) => void;
}

/** Asks whether to leave the conversation with the partner. */
export function UnmatchDialog({ visible, partnerName, onResult }: UnmatchDialogProps) {
  const { t } = useTranslation();
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => onResult(undefined)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onResult(undefined)}
          accessibilityRole="button"
          accessibilityLabel={t('a11yDismissSheet')}
          testID="unmatch-dialog-backdrop"
        />
        <View style={styles.dialog} testID="unmatch-dialog" accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {t('chatUnmatchTitle')}
          </Text>
          <Text style={styles.message}>{`${t('chatUnmatchConfirmation')} ${partnerName ?? ''}.`}</Text>
          <AppButton
            label={t('chatUnmatchButton')}
            onPressed={() => onResult(true)}
            testID="unmatch-dialog-confirm"
          />
          <Pressable
            onPress={() => onResult(false)}
            accessibilityRole="button"
            accessibilityLabel={t('cancelButton')}
            style={styles.cancel}
            testID="unmatch-dialog-cancel"
          >
            <Text style={styles.actionText}>{t('cancelButton')}</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

// The app's dialog, with the confirmation as a full-width button above the cancel.
const styles = StyleSheet.create({
  ...dialogStyles,
  dialog: { ...dialogStyles.dialog, paddingBottom: 12, gap: 16 },
  title: { ...dialogStyles.title, textAlign: 'center' },
  message: { ...dialogStyles.message, marginTop: 0, textAlign: 'center' },
  cancel: { ...dialogStyles.action, alignItems: 'center' },
});

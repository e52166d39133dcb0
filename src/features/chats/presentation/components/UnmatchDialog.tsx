import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { colors, poppins, radii } from '@/uikit/theme';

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onResult(undefined)}>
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
          <Text style={styles.text}>{`${t('chatUnmatchConfirmation')} ${partnerName ?? ''}.`}</Text>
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
            <Text style={styles.cancelText}>{t('cancelButton')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.shadow80, justifyContent: 'center', padding: 24 },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    padding: 24,
    gap: 16,
    alignItems: 'stretch',
  },
  title: { ...poppins(18, 700, 24), color: colors.black, textAlign: 'center' },
  text: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
  cancel: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...poppins(15, 500, 22), color: colors.black },
});

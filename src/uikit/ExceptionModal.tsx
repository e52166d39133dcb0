import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AppException } from '@/app/domain/model/AppException';
import { memberMessage, shownText } from '@/app/domain/model/memberMessage';

import { AppButton } from './AppButton';
import { sheetStyles } from './BottomSheet';
import { colors, poppins } from './theme';

export interface ExceptionModalProps {
  readonly exception: AppException;
  /** Pops the top route of the global router if it can (closes the sheet). */
  readonly onClose: () => void;
}

/**
 * The error sheet's content: "Error " and the status when there is one; else the
 * translated title and code line when there is an error code; then the message, if any, and "OK".
 * "Error " and "OK" are fixed English texts. The route (a transparent, scroll-controlled modal
 * bottom sheet) comes with the route table.
 */
export function ExceptionModal({ exception, onClose }: ExceptionModalProps) {
  const { t } = useTranslation();
  const { statusCode, errorCode } = exception;
  // The app's own messages come as keys; a server's message is shown as it came.
  const message = shownText(memberMessage(exception), t);

  let title: ReactNode = null;
  if (statusCode !== undefined) {
    title = (
      <Text style={styles.title} accessibilityRole="header" testID="exceptionModal.title">
        {`Error ${statusCode}`}
      </Text>
    );
  } else if (errorCode !== undefined) {
    title = (
      <>
        <Text style={styles.title} accessibilityRole="header" testID="exceptionModal.title">
          {t('exceptionModalTitle')}
        </Text>
        <Text
          style={styles.code}
          testID="exceptionModal.code"
        >{`${t('exceptionModalCode')}: ${errorCode}`}</Text>
      </>
    );
  }

  return (
    <View style={[sheetStyles.panel, styles.sheet]} testID="exceptionModal">
      {title}
      <View style={styles.gap16} />
      {message ? (
        <Text style={styles.message} testID="exceptionModal.message">
          {message}
        </Text>
      ) : null}
      <View style={styles.gap32} />
      <AppButton label="OK" onPressed={onClose} isEnabled isLoading={false} testID="exceptionModal.ok" />
      <View style={styles.gap32} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, alignItems: 'stretch' },
  title: { ...poppins(32, 600, 40), color: colors.black, textAlign: 'left' },
  code: { ...poppins(14, 400), marginTop: 8, color: colors.black, textAlign: 'left' },
  message: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'left' },
  gap16: { height: 16 },
  gap32: { height: 32 },
});

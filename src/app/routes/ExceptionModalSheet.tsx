import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppException } from '@/app/domain/model/AppException';
import { ExceptionModal } from '@/uikit/ExceptionModal';

import { useAppRouter } from './AppRouterContext';

export interface ExceptionModalSheetProps {
  readonly exception: AppException;
}

/** The error sheet at the bottom of the screen over a dimmed page; a tap beside it closes it. */
export function ExceptionModalSheet({ exception }: ExceptionModalSheetProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const close = () => {
    router.maybePop();
  };
  return (
    <View style={styles.screen}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('a11yDismissSheet')}
        testID="exceptionModal.barrier"
      />
      {/* The sheet may take the full height; a long message scrolls. */}
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent} bounces={false}>
        <ExceptionModal exception={exception} onClose={close} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { flexGrow: 0, flexShrink: 1 },
  sheetContent: { flexGrow: 0 },
});

import { ScrollView, StyleSheet } from 'react-native';

import type { AppException } from '@/app/domain/model/AppException';
import { SheetBackdrop } from '@/uikit/BottomSheet';
import { ExceptionModal } from '@/uikit/ExceptionModal';

import { useAppRouter } from './AppRouterContext';

export interface ExceptionModalSheetProps {
  readonly exception: AppException;
}

/** The error sheet at the bottom of the screen over a dimmed page; a tap beside it closes it. */
export function ExceptionModalSheet({ exception }: ExceptionModalSheetProps) {
  const router = useAppRouter();
  const close = () => {
    router.maybePop();
  };
  return (
    <SheetBackdrop onClose={close} backdropTestID="exceptionModal.barrier">
      {/* The sheet may take the full height; a long message scrolls. */}
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent} bounces={false}>
        <ExceptionModal exception={exception} onClose={close} />
      </ScrollView>
    </SheetBackdrop>
  );
}

const styles = StyleSheet.create({
  sheet: { flexGrow: 0, flexShrink: 1 },
  sheetContent: { flexGrow: 0 },
});

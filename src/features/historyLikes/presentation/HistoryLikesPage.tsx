import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '@/app/di/ServiceRegistry';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { LikesStoreKey } from '@/features/likes/domain/LikesStore';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { MEMBER_GRID_GAP, MEMBER_TILE_ASPECT } from '@/uikit/MemberPhotoTile';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';

import type { HistoryLike } from '../domain/HistoryLike';
import { DetailedHistoryLikeRoute } from '../routes';
import { HistoryLikeUserItem } from './components/HistoryLikeUserItem';

const keyOf = (like: HistoryLike, index: number) => `${like.id ?? 'like'}-${index}`;

/** The incoming likes the member has answered, each tagged matched or skipped. */
export function HistoryLikesPage() {
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const insets = useSafeAreaInsets();
  // Fixed width, so a last row of one keeps the tile at half the page.
  const cellWidth = (useWindowDimensions().width - 32 - MEMBER_GRID_GAP) / 2;
  const likesStore = registry.get(LikesStoreKey);
  const field = useStore(likesStore, (state) => state.historyLikesField);
  const history = field?.value;

  // The likes page loads the history before it opens this page; opened by its address, the page
  // loads it itself rather than stay empty.
  useEffect(() => {
    if (!likesStore.state.historyLikesField) likesStore.fetchHistoryLikes();
  }, [likesStore]);

  let body;
  if (history && history.length > 0) {
    body = (
      <FlatList
        data={history}
        keyExtractor={keyOf}
        numColumns={2}
        style={styles.fill}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom > 0 ? 48 : 32 }]}
        renderItem={({ item }) => (
          <View style={[styles.cell, { width: cellWidth }]}>
            <HistoryLikeUserItem
              like={item}
              onPress={() => void router.push(DetailedHistoryLikeRoute({ like: item }))}
            />
          </View>
        )}
        testID="history-likes-grid"
      />
    );
  } else if (field?.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={colors.black}
          accessibilityLabel={t('a11yLoading')}
          testID="history-likes-loading"
        />
      </View>
    );
  } else {
    body = (
      <View style={[styles.center, styles.empty]} testID="history-likes-empty">
        <Text style={styles.emptyTitle} accessibilityRole="header">
          {t('historyPageEmptyTitle')}
        </Text>
        <View style={styles.gap8} />
        <Text style={styles.emptyText}>{t('historyPageEmptyDescription')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="history-likes-page">
      <CustomAppBar
        titleText={t('historyPageTitle')}
        centerTitle
        onBack={canGoBack ? () => router.pop() : undefined}
        testID="history-app-bar"
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  grid: { paddingHorizontal: 16, paddingTop: 8 },
  row: { gap: MEMBER_GRID_GAP, marginBottom: MEMBER_GRID_GAP },
  cell: { aspectRatio: MEMBER_TILE_ASPECT },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingHorizontal: 16 },
  emptyTitle: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  emptyText: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
  gap8: { height: 8 },
});

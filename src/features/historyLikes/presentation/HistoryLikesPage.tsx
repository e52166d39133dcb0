/*
 * Shows the answered likes held by the shared likes store, as a grid, a loading view or an empty
 * message. The page keeps no data of its own: it subscribes to one field of the store, asks for a
 * load when that field is missing, and redraws as the field changes. Pressing a tile pushes the
 * detail route with the like itself as its argument.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { LikesStoreKey } from '@/features/likes/domain/LikesStore';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { LoadingView } from '@/uikit/LoadingView';
import { MemberGrid } from '@/uikit/MemberGrid';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';

import type { HistoryLike } from '../domain/HistoryLike';
import { DetailedHistoryLikeRoute } from '../routes';
import { HistoryLikeUserItem } from './components/HistoryLikeUserItem';

/**
 * The index keeps keys unique when ids are missing or repeated: two likes without an id at
 * positions 0 and 3 give "like-0" and "like-3". A like that changes position therefore gets a new
 * key.
 */
const keyOf = (like: HistoryLike, index: number) => `${like.id ?? 'like'}-${index}`;

/** The incoming likes the member has answered, each tagged matched or skipped. */
export function HistoryLikesPage() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const insets = useSafeAreaInsets();
  const likesStore = registry.get(LikesStoreKey);
  const field = useStore(likesStore, (state) => state.historyLikesField);
  const history = field?.value;

  // The likes page loads the history before it opens this page; opened by its address, the page
  // loads it itself rather than stay empty.
  useEffect(() => {
    // Reads the store directly rather than the subscribed field, so the effect depends on the
    // store alone and does not run again on each change of the field. A field that already exists,
    // even one still loading, prevents a second request.
    if (!likesStore.state.historyLikesField) likesStore.fetchHistoryLikes();
  }, [likesStore]);

  let body;
  // Tested before the loading flag, so likes already in hand stay on screen while the field
  // reports loading.
  if (history && history.length > 0) {
    body = (
      <MemberGrid
        data={history}
        keyExtractor={keyOf}
        contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom > 0 ? 48 : 32 }]}
        renderTile={(like) => (
          <HistoryLikeUserItem
            like={like}
            onPress={() => void router.push(DetailedHistoryLikeRoute({ like }))}
          />
        )}
        testID="history-likes-grid"
      />
    );
  } else if (field?.isLoading) {
    body = <LoadingView testID="history-likes-loading" />;
  } else {
    // Reached by an empty list, and also by a field that is missing or has no value while nothing
    // is loading.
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
  grid: { paddingTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingHorizontal: 16 },
  emptyTitle: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  emptyText: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
  gap8: { height: 8 },
});

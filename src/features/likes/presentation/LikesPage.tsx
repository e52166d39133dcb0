import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Activity, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '@/app/di/ServiceRegistry';
import { TabStoreKey } from '@/app/domain/bloc/TabStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { HistoryLikesRoute } from '@/features/historyLikes/routes';
import { VipConciergeUsersRoute } from '@/features/vipConcierge/routes';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { useListWhileShown, useRecycledCell, useStableCallback } from '@/uikit/listRows';
import { MEMBER_GRID_GAP, MEMBER_TILE_ASPECT } from '@/uikit/MemberPhotoTile';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { LoadFailedView } from '@/uikit/LoadFailedView';
import { LoadingView } from '@/uikit/LoadingView';
import { runDetached } from '@/utils/runDetached';

import type { Like } from '../domain/Like';
import type { LikesState } from '../domain/LikesState';
import type { LikesStore } from '../domain/LikesStore';
import { LikesFeedRoute } from '../routes';
import { LikeUserItem } from './components/LikeUserItem';
import { likesStoreOf } from './likesStoreOf';

/** The grid's side insets. */
const SIDE_INSET = 16;

/** Older likes are asked for once the list is this close to its end. */
const PAGING_DISTANCE = 300;
/** Plural keys, looked up with a count. */
const TITLE = 'likesPageTitle';

export interface LikesPageProps {
  /** The app-wide store; the registry's by default. */
  readonly store?: LikesStore;
}

/** A further page may be asked for: the first load is over and older likes may exist. */
export const mayLoadMore = (state: Pick<LikesState, 'isLoading' | 'hasMore'>): boolean =>
  state.isLoading === false && state.hasMore;

/** Whether a scroll position is within the paging distance of the list's end. */
export const nearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentOffset.y > contentSize.height - layoutMeasurement.height - PAGING_DISTANCE;

// The list asks for the keys of the rows it had, also after the list has shrunk under them.
const keyOf = (like: Like | undefined, index: number) =>
  like?.id === undefined ? `index-${index}` : `like-${like.id}`;

/** The members who liked the member, as a paged two-column grid; opening it marks them seen. */
export function LikesPage({ store }: LikesPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const insets = useSafeAreaInsets();
  const likesStore = store ?? likesStoreOf(registry);
  const likes = useStore(likesStore, (state) => state.likes);
  const count = useStore(likesStore, (state) => state.count ?? 0);
  const loadFailed = useStore(likesStore, (state) => state.loadFailed === true && !state.likes);
  const firstLoad = useStore(likesStore, (state) => state.isLoading === true && !state.likes);
  const shown = useListWhileShown(likes);
  const cell = useRecycledCell(shown.data?.length ?? 0);
  const viewport = useRef(0);

  // Each opening marks the unseen likes once (the refresh that follows updates the page), and tries
  // a first load that failed again.
  useEffect(() => {
    runDetached(likesStore.markLikesViewed(), 'likes viewed marks');
    runDetached(likesStore.init(), 'likes load');
  }, [likesStore]);
  const retry = () => runDetached(likesStore.init(), 'likes load');

  const loadMoreIfNear = useCallback(
    (near: boolean) => {
      if (near && mayLoadMore(likesStore.state)) runDetached(likesStore.loadNext(), 'older likes');
    },
    [likesStore],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    loadMoreIfNear(nearEnd(event.nativeEvent));

  // A list too short to scroll is already at its end.
  const onContentSizeChange = (_width: number, height: number) =>
    loadMoreIfNear(viewport.current > 0 && height - viewport.current < PAGING_DISTANCE);

  const open = useStableCallback(
    (like: Like) =>
      void router.push(LikesFeedRoute({ likes: likesStore.state.likes ?? [], initialUserId: like.user?.id })),
  );
  const renderLike: ListRenderItem<Like> = useCallback(
    ({ item, index }) => (
      // Half the gap on each tile's inner side: the two columns share the width evenly.
      <View style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}>
        <View style={styles.tile}>
          <LikeUserItem like={item} onOpen={open} testID={`like-tile-${index}`} />
        </View>
      </View>
    ),
    [open],
  );

  const openHistory = () => {
    likesStore.fetchHistoryLikes();
    void router.push(HistoryLikesRoute);
  };

  const openOwnLikes = () => {
    likesStore.fetchMyLikes();
    void router.push(VipConciergeUsersRoute);
  };

  const toFeed = () => {
    router.maybePop();
    registry.get(TabStoreKey).emit(1);
  };

  const actions = [
    <Pressable
      key="history"
      onPress={openHistory}
      accessibilityRole="button"
      accessibilityLabel={t('a11yLikesHistoryButton')}
      hitSlop={12}
      testID="likes-history-button"
    >
      {Assets.icons.clockHistory.svg({ width: 24, height: 24 })}
    </Pressable>,
    <View key="gap" style={styles.actionsGap} />,
    <Pressable
      key="own"
      onPress={openOwnLikes}
      accessibilityRole="button"
      accessibilityLabel={t('a11yOwnLikesButton')}
      hitSlop={12}
      testID="likes-own-button"
    >
      {Assets.icons.brokenHeart.svg({ width: 24, height: 24 })}
    </Pressable>,
  ];

  const body = loadFailed ? (
    <LoadFailedView message={t('likesLoadFailed')} onRetry={retry} testID="likes-load-failed" />
  ) : firstLoad ? (
    <LoadingView testID="likes-loading" />
  ) : shown.data && shown.data.length > 0 ? (
    <Activity mode={shown.mode}>
      <FlashList
        data={shown.data}
        keyExtractor={keyOf}
        numColumns={2}
        renderItem={renderLike}
        CellRendererComponent={cell}
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={onContentSizeChange}
        ListHeaderComponent={<Text style={styles.caption}>{t('likesPageDescription')}</Text>}
        ListFooterComponent={
          <>
            <Text style={[styles.caption, styles.footerCaption]}>{t(TITLE, { count })}</Text>
            <View style={{ height: insets.bottom > 0 ? 48 : 32 }} />
          </>
        }
        contentContainerStyle={styles.content}
        testID="likes-grid"
      />
    </Activity>
  ) : (
    <View style={styles.empty} testID="likes-empty">
      <Text style={styles.emptyTitle} accessibilityRole="header">
        {t('likesEmptyStateTitle')}
      </Text>
      <Text style={styles.emptyText}>{t('likesEmptyStateDescription')}</Text>
      {AppButton.compact(t('startButton'), toFeed, 'likes-empty-start')}
    </View>
  );

  return (
    <View style={styles.page} testID="likes-page">
      <CustomAppBar
        title={
          <Text style={styles.title} accessibilityRole="header" testID="likes-title">
            {t(TITLE, { count })}
          </Text>
        }
        centerTitle
        actions={actions}
        onBack={canGoBack ? () => router.pop() : undefined}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { ...poppins(18, 600, 24), color: colors.black },
  actionsGap: { width: 14 },
  content: { paddingHorizontal: SIDE_INSET },
  // The grid's 22 above and 24 below sit between the captions and the tiles.
  caption: {
    ...poppins(13, 400, 18),
    // The design's grey is too light for text on white; the theme's text grey reads at 5.7:1.
    color: colors.greyText,
    textAlign: 'center',
    marginBottom: 22,
  },
  footerCaption: { marginTop: 24 - MEMBER_GRID_GAP, marginBottom: 0 },
  cell: { marginBottom: MEMBER_GRID_GAP },
  leftCell: { paddingRight: MEMBER_GRID_GAP / 2 },
  rightCell: { paddingLeft: MEMBER_GRID_GAP / 2 },
  tile: { aspectRatio: MEMBER_TILE_ASPECT },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  emptyTitle: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  emptyText: {
    ...poppins(15, 400, 22),
    color: colors.black,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 32,
  },
});

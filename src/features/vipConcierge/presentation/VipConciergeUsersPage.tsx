/*
 * Joins two stores in one screen: the likes store supplies the rows, and the concierge cubit holds
 * the ids ticked on them. A tap on a tile goes to the cubit, whose changed selection redraws the
 * tick and brings or removes the button at the bottom. The button opens the request route with the
 * same cubit, so the choice carries over without being copied. The body is a grid, a spinner or a
 * blank view, depending on how far the likes field has got.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import type { Like } from '@/features/likes/domain/Like';
import { LikesStoreKey } from '@/features/likes/domain/LikesStore';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { LoadingView } from '@/uikit/LoadingView';
import { MemberGrid } from '@/uikit/MemberGrid';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';

import type { VipConciergeCubit } from '../domain/VipConciergeCubit';
import { FeedUserRoute, VipConciergeRequestRoute } from '../routes';
import { MyLikeUserItem } from './components/MyLikeUserItem';
import { createVipConciergeCubit } from './createVipConciergeCubit';

export interface VipConciergeUsersPageProps {
  readonly createCubit?: () => VipConciergeCubit;
}

/**
 * The index keeps keys distinct when likes lack an id or repeat one: two without ids at positions
 * 3 and 4 become "like-3" and "like-4".
 */
const keyOf = (like: Like, index: number) => `${like.id ?? 'like'}-${index}`;

/** The member's own likes, to tick the members the concierge request is about. */
export function VipConciergeUsersPage({ createCubit }: VipConciergeUsersPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const insets = useSafeAreaInsets();
  const cubit = usePageStore(() => (createCubit ? createCubit() : createVipConciergeCubit(registry)));
  const selected = useStore(cubit, (state) => state.selectedUsers);
  const likesStore = registry.get(LikesStoreKey);
  const field = useStore(likesStore, (state) => state.myLikesField);
  const likes = field?.value;

  // The likes page loads the own likes before it opens this page; opened another way (its
  // address, the request page's link), the page loads them itself rather than stay blank.
  useEffect(() => {
    // Reads the store at the moment the effect runs and tests for the field, not its value, so a
    // load already under way is not started a second time.
    if (!likesStore.state.myLikesField) likesStore.fetchMyLikes();
  }, [likesStore]);

  let body;
  // The value is tested before the loading flag, so likes already held stay on screen during a
  // reload. An empty array is truthy and still gives the grid with its description.
  if (likes) {
    // With a selection the grid leaves room for the button lying over it: a bottom inset of 34
    // gives 96 + 34 = 130, against 32 without one.
    body = (
      <MemberGrid
        data={likes}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingBottom: selected.length > 0 ? 96 + insets.bottom : 32 }}
        ListHeaderComponent={<Text style={styles.description}>{t('myLikePageDescription')}</Text>}
        renderTile={(like) => (
          <MyLikeUserItem
            like={like}
            selected={like.user?.id !== undefined && selected.includes(like.user.id)}
            onTap={() => cubit.selectUser(like.user?.id)}
            onOpen={(user) => void router.push(FeedUserRoute({ user }))}
          />
        )}
        testID="my-likes-grid"
      />
    );
  } else if (field?.isLoading) {
    body = <LoadingView testID="my-likes-loading" />;
  } else {
    // Reached after a failed load, and also on the first build before the effect has asked for
    // anything.
    body = <View style={styles.list} testID="my-likes-empty" />;
  }

  return (
    <View style={styles.page} testID="vip-concierge-users-page">
      <CustomAppBar
        titleText={t('myLikePageTitle')}
        centerTitle
        onBack={canGoBack ? () => router.pop() : undefined}
        testID="my-likes-app-bar"
      />
      {body}
      {selected.length > 0 ? (
        <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
          <AppButton
            label={t('myLikePageButton')}
            onPressed={() => void router.push(VipConciergeRequestRoute({ cubit }))}
            testID="my-likes-continue"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no space in the layout, which is why the grid
 * pads its own end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  description: { ...poppins(13, 400, 18), color: colors.greyText, textAlign: 'center', marginVertical: 16 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 0 },
});

/*
 * Lays out one member's profile in a single scroll view: a gallery of fixed proportions, the
 * details without their actions, and a spacer at the end. All data comes from the user passed in;
 * the page loads nothing itself. The back button sits inside the gallery, so it scrolls away with
 * the photos.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import { FeedUserInfo } from '@/features/feed/presentation/components/FeedUserInfo';
import { Assets } from '@/gen/assets';
import { colors } from '@/uikit/theme';

import { UserImage } from './components/UserImage';

/**
 * Width divided by height: a gallery 390 wide comes out about 447 tall.
 */
const GALLERY_ASPECT = 0.8727735368956743;
const BACK_SIZE = 42;

export interface FeedUserPageProps {
  readonly user: FeedUser;
}

/** Another member's full profile, read only: the photos, then the details. */
export function FeedUserPage({ user }: FeedUserPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  // The top inset is added to the back button's offset, so an inset of 47 puts it at 79. The
  // bottom inset merely chooses between a spacer of 48 and one of 32.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} testID="feed-user-page">
      <View style={styles.gallery}>
        <UserImage photos={user.photos} name={user.name} />
        <Pressable
          onPress={() => router.maybePop()}
          accessibilityRole="button"
          accessibilityLabel={t('a11yBackButton')}
          hitSlop={3}
          style={[styles.back, { top: 32 + insets.top }]}
          testID="feed-user-back"
        >
          {Assets.icons.arrowBack.svg({ width: 22, height: 22, color: colors.white })}
        </Pressable>
      </View>
      <FeedUserInfo user={user} showActions={false} testID="feed-user-info" />
      <View style={{ height: insets.bottom > 0 ? 48 : 32 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gallery: { width: '100%', aspectRatio: GALLERY_ASPECT },
  back: {
    position: 'absolute',
    left: 16,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

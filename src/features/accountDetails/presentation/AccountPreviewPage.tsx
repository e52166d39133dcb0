/*
 * Shows the signed-in member through the same components the feed uses. The user read from the app
 * store passes through previewFeedUser first, and both the photo block and the details get that
 * result, so a fact the member hides is absent from both. The page itself only reads; its one
 * action is going back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { FeedCardImage } from '@/features/feed/presentation/components/FeedCardImage';
import { FeedUserInfo } from '@/features/feed/presentation/components/FeedUserInfo';
import { Assets } from '@/gen/assets';
import { hitSlopFor } from '@/uikit/a11y';
import { colors } from '@/uikit/theme';

import { previewFeedUser } from '../domain/previewUser';

/**
 * Shared by the button's width, height, corner radius and touch area; half of 40 gives a radius of
 * 20, hence a circle.
 */
const BACK_SIZE = 40;

/** The member's own profile as other members see it: the feed's photo block and details, no actions. */
export function AccountPreviewPage() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const user = useStore(registry.get(AppStoreKey), (app) => app.user);
  // Without a user the empty object still yields a valid feed user: it has no saved visibility
  // list, so every fact tied to a key is left out.
  const shown = previewFeedUser(user ?? {});

  // A new photo order changes the key, for example from "a,b" to "b,a", and React then mounts a
  // fresh carousel instead of updating the old one.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
      testID="account-preview"
    >
      <View style={styles.photos}>
        {/* Keyed by the photo list: the carousel takes its photos once. */}
        <FeedCardImage
          key={(shown.photos ?? []).map((photo) => photo.id ?? '').join(',')}
          photos={shown.photos}
          name={shown.name}
          testID="account-preview-photos"
        />
        <Pressable
          style={[styles.back, { top: 12 + insets.top }]}
          onPress={() => router.pop()}
          accessibilityRole="button"
          accessibilityLabel={t('a11yBackButton')}
          hitSlop={hitSlopFor(BACK_SIZE, BACK_SIZE)}
          testID="account-preview-back"
        >
          {Assets.icons.arrowBack.svg({ width: 24, height: 24, color: colors.white })}
        </Pressable>
      </View>
      <FeedUserInfo user={shown} showActions={false} testID="account-preview-info" />
    </ScrollView>
  );
}

/**
 * The photo block's height follows its width: 343 wide gives 393 high. The back button floats over
 * it, and its top is set during render because it depends on the safe area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  photos: { width: '100%', aspectRatio: 343 / 393 },
  back: {
    position: 'absolute',
    left: 12,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

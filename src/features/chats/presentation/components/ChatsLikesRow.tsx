/*
 * Shows how many likes the member has received and opens the likes feed with them. ChatsLikesRow
 * first asks the registry whether the store exists, then LikesRow subscribes to it and draws the
 * row only when there is at least one like. The list selected from the store is also the one
 * handed to the route, so the count and the opened page agree.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import type { Like } from '@/features/likes/domain/Like';
import { LikesStoreKey, type LikesStore } from '@/features/likes/domain/LikesStore';
import { LikesFeedRoute } from '@/features/likes/routes';
import { Assets } from '@/gen/assets';
import { colors, poppins } from '@/uikit/theme';

/** Plural key, looked up with a count. */
const LIKES_LABEL = 'chatsPageLikes';
/**
 * One shared array: a literal [] in the selector would be a new reference on each call and look
 * like a changed value.
 */
const NO_LIKES: readonly Like[] = [];

/** The shortcut to the received likes above the conversations; nothing without likes. */
export function ChatsLikesRow() {
  // Builds without the likes feature show no shortcut.
  if (!registry.isRegistered(LikesStoreKey)) return null;
  // The hooks sit in a component of their own, so the early return above does not change their
  // order.
  return <LikesRow store={registry.get(LikesStoreKey)} />;
}

function LikesRow({ store }: { readonly store: LikesStore }) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const likes = useStore(store, (state) => state.likes ?? NO_LIKES);
  if (likes.length === 0) return null;
  // The count picks the plural form and fills the number; three likes read '3 people liked you' in
  // English.
  const label = t(LIKES_LABEL, { count: likes.length });
  return (
    <Pressable
      style={styles.row}
      onPress={() => void router.push(LikesFeedRoute({ likes }))}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="chats-likes-row"
    >
      {Assets.icons.chatLikes.svg({ width: 48, height: 48 })}
      <Text style={styles.label}>{label}</Text>
      {Assets.icons.arrowRightLight.svg({ width: 20, height: 20, color: colors.grey })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { ...poppins(15, 600, 22), color: colors.black, flex: 1 },
});

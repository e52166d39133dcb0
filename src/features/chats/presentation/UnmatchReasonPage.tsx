/*
 * Lets the member pick a reason from the app's dictionary and then unmatches the given partner.
 * The chosen reason and the running request live in the page's cubit; the radio rows and the OK
 * button just mirror them. After a successful request the chat list is reloaded in the background
 * and the router returns to the root. A refused request or the close button leaves the list
 * untouched.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { dictionaryList } from '@/app/domain/model/AppState';
import type { DictionaryField } from '@/app/domain/model/DictionaryItems';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { ChatsRepositoryKey } from '../domain/ChatsRepository';
import type { ChatsStore } from '../domain/ChatsStore';
import { UnmatchReasonsCubit } from '../domain/UnmatchReasonsCubit';
import { chatColors } from './chatColors';
import { chatsStoreOf } from './chatsStoreOf';

export interface UnmatchReasonPageProps {
  /** The partner to leave. */
  readonly user?: FeedUser;
  /** Tests hand in their own store and list. */
  readonly makeCubit?: (user: FeedUser | undefined) => UnmatchReasonsCubit;
  readonly chatsStore?: ChatsStore;
}

/**
 * Used unless a test hands in its own factory. The user may be undefined and is passed on as it
 * is, so the cubit has to cope with a missing partner.
 */
const defaultCubit = (registry: ServiceRegistry, user: FeedUser | undefined) =>
  new UnmatchReasonsCubit(user, registry.get(ChatsRepositoryKey));

/** "OK" is fixed in English. */
const OK_LABEL = 'OK';

/** Asks why the member leaves the conversation, then leaves it and goes back to the tabs. */
export function UnmatchReasonPage({ user, makeCubit, chatsStore }: UnmatchReasonPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const cubit = usePageStore(() => (makeCubit ? makeCubit(user) : defaultCubit(registry, user)));
  const selected = useStore(cubit, (state) => state.selectedReason);
  const isUnmatching = useStore(cubit, (state) => state.isUnmatching);
  // A dictionary without this list gives an empty one, so the page still renders, just without any
  // reasons.
  const reasons: readonly DictionaryField[] = useStore(
    registry.get(AppStoreKey),
    (state) => dictionaryList(state, 'unmatchReasons') ?? [],
  );

  // The order matters: nothing is reloaded or closed until `unmatch` has answered true. Leaving
  // earlier would take the member away from the reasons before a refusal is known.
  const confirm = () =>
    runDetached(async () => {
      // A refused request keeps the member here with the error sheet; the conversation stays.
      if (!(await cubit.unmatch())) return;
      // Started on its own and not awaited, so a slow or failed reload does not hold back the
      // return to the tabs. It must follow the unmatch, or the fetched list could still contain
      // the partner.
      runDetached((chatsStore ?? chatsStoreOf(registry)).fetchChats(), 'chat list reload');
      // A single `pop` would only uncover the page below, which may be the conversation that has
      // just been left.
      router.popUntilRoot();
    }, 'unmatch');

  // Goes back one page without calling the cubit, so a picked reason is not sent. The touch area
  // is 48 square around a 24 icon.
  const closeButton = (
    <Pressable
      onPress={() => router.pop()}
      accessibilityRole="button"
      accessibilityLabel={t('a11yCloseButton')}
      style={styles.close}
      testID="unmatch-close"
    >
      {Assets.icons.close.svg({ width: 24, height: 24 })}
    </Pressable>
  );

  // The OK button stands outside the scroll view, so it stays in reach however long the list of
  // reasons is. It is enabled once a reason is selected and shows progress while the request runs.
  // With a bottom inset its margin is 48, otherwise 32.
  return (
    <View style={styles.page} testID="unmatch-reason-page">
      <CustomAppBar elevation={0} automaticallyImplyLeading={false} leading={closeButton} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {t('unmatchReasonPageTitle')}
        </Text>
        <Text style={styles.text}>{t('unmatchReasonPageText')}</Text>
        <View style={styles.reasons} role="radiogroup">
          {reasons.map((reason, index) => {
            // The undefined check is needed because before a choice `selected` is undefined as
            // well: a reason without an id would then equal it and appear checked.
            const checked = reason.id !== undefined && reason.id === selected;
            // A reason without an id falls back to its position for key and test id: the third one
            // gets `index-2` as key and `unmatch-reason-2` as test id.
            return (
              <Pressable
                key={reason.id ?? `index-${index}`}
                onPress={() => cubit.setReason(reason.id)}
                role="radio"
                aria-checked={checked}
                accessibilityLabel={reason.name ?? ''}
                style={styles.reason}
                testID={`unmatch-reason-${reason.id ?? index}`}
              >
                <View style={[styles.circle, checked ? styles.circleChecked : null]} />
                <Text style={styles.reasonText}>{reason.name ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <AppButton
        label={OK_LABEL}
        onPressed={confirm}
        isEnabled={selected !== undefined}
        isLoading={isUnmatching}
        style={[styles.ok, { marginBottom: insets.bottom > 0 ? 48 : 32 }]}
        testID="unmatch-ok"
      />
    </View>
  );
}

/**
 * The checked mark is just a thicker border. React Native draws borders inside the given size, so
 * the circle stays 20 wide and its open centre shrinks from 18 to 12 without moving the text
 * beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  title: { ...poppins(24, 600, 32), color: colors.black },
  text: { ...poppins(15, 400, 22), color: chatColors.mutedText },
  reasons: { gap: 12, marginTop: 8 },
  reason: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.grey },
  circleChecked: { borderWidth: 4, borderColor: colors.black },
  reasonText: { ...poppins(15, 400, 22), color: colors.black, flex: 1 },
  ok: { marginHorizontal: 16 },
});

/*
 * Shows the address-book entries with a name search and a tick on each, and sends the ticked ones.
 * The state lives in the cubit: typing, ticking and sending call its methods, and the page draws
 * again from what it emits. The cubit is either the one passed in, shared with its owner, or one
 * the page makes and starts itself. A separate subscription watches for a successful submit and
 * closes the page with true, whereas going back closes it without a value.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import type { PhoneContact } from '@/features/contacts/domain/PhoneContact';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins, radii } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { SEARCH_MAX_LENGTH, withinLength } from '@/utils/inputLimits';
import { runDetached } from '@/utils/runDetached';

import type { ReferralsCubit } from '../domain/ReferralsCubit';
import { filteredContacts, isReferred } from '../domain/ReferralsState';

import { ReferralsContactItem } from './components/ReferralsContactItem';
import { createReferralsCubit } from './createReferralsCubit';

/** A plural key: the tables hold its _one, _few, _many and _other forms. */
const SELECTED_PLURAL = 'referralPageSelectedContacts';

export interface ReferralsPageProps {
  /** The card's cubit; without one the page makes and starts its own. */
  readonly cubit?: ReferralsCubit;
  /**
   * Makes the page's own cubit in place of the default factory; what it makes is used only when no
   * `cubit` is passed.
   */
  readonly createCubit?: () => ReferralsCubit;
}

/** Ticks address-book entries and sends them as referrals; closes with true once sent. */
export function ReferralsPage({ cubit, createCubit }: ReferralsPageProps) {
  const { registry } = useShell();
  // Made even when a cubit is passed in, since a hook cannot be called conditionally; in that case
  // it is neither started nor used.
  const own = usePageStore(
    () => (createCubit ? createCubit() : createReferralsCubit(registry)),
    [],
    (store) => {
      // A cubit that was passed in is started by its owner, so only the page's own is started
      // here. Past referrals are not loaded at this point.
      if (!cubit) runDetached(store.init(), 'referrals');
    },
  );
  const store = cubit ?? own;
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const insets = useSafeAreaInsets();
  // Selects the whole state, because the list, the search field and the panel between them use
  // most of it.
  const state = useStore(store, (s) => s);

  // Listened to directly: the reload after a submit clears isSuccessful again at once.
  useEffect(() => {
    // Starts from the present value, so a cubit that is already successful when the page opens
    // does not close it. For the states false, true, true, false the page closes once, at the
    // first true.
    let before = store.state.isSuccessful;
    // The effect returns what subscribe gives back, so listening ends when the page goes or the
    // cubit changes.
    return store.subscribe((next) => {
      // Only the change to successful closes the page: a later state that still says so must not
      // close the page under it too.
      if (next.isSuccessful && !before) router.pop(true);
      before = next.isSuccessful;
    });
  }, [store, router]);

  const shown = filteredContacts(state);
  // Counts ticks hidden by the search too, so the panel stays and sends them even when no row is
  // shown. The panel lies over the list, hence the larger bottom padding while there are ticks.
  const count = state.selectedContacts.length;
  // The row has to hand back the same object it was given; a copy would be ticked as another
  // entry.
  const onToggle = (contact: PhoneContact) => store.toggleSelectedUser(contact);
  // The list header is passed as an element: an inline component would be a new type at each
  // render, and the search field would be mounted anew and lose focus. Row keys include the index
  // because the same number can occur twice. While a request runs the button has no handler, and
  // that includes a reload of the referrals, not just a submit.
  return (
    <View style={styles.page} testID="referrals-page">
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${index}-${item.phone}`}
        stickyHeaderIndices={[0]}
        contentContainerStyle={{ paddingBottom: count > 0 ? 140 : 24 }}
        ListHeaderComponent={
          <View style={styles.header}>
            <CustomAppBar
              titleText={t('referralPageTitle')}
              onBack={canGoBack ? () => router.pop() : undefined}
            />
            <TextInput
              value={state.searchString ?? ''}
              onChangeText={(text) => store.onSearch(withinLength(text, SEARCH_MAX_LENGTH))}
              maxLength={SEARCH_MAX_LENGTH}
              placeholder={t('a11ySearchContacts')}
              placeholderTextColor={colors.greyText}
              accessibilityLabel={t('a11ySearchContacts')}
              style={styles.search}
              testID="referrals-search"
            />
            <Text style={styles.description}>{t('referralPageDescription')}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <ReferralsContactItem
              contact={item}
              isSelected={state.selectedContacts.includes(item)}
              isReferred={isReferred(state, item)}
              onToggle={onToggle}
              testID={`referrals-contact-${index}`}
            />
          </View>
        )}
      />
      {count > 0 ? (
        <Animated.View
          entering={FadeIn.duration(150)}
          exiting={FadeOut.duration(150)}
          style={[styles.panel, { paddingBottom: 16 + insets.bottom }]}
          testID="referrals-panel"
        >
          <Text style={styles.selected}>{t(SELECTED_PLURAL, { count })}</Text>
          <AppButton
            label={t('vipConciergePageButton')}
            isLoading={state.isLoading}
            onPressed={state.isLoading ? undefined : () => runDetached(store.submit(), 'referrals submit')}
            testID="referrals-submit"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The header needs its own background because it sticks to the top and rows scroll beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white, paddingBottom: 8 },
  item: { paddingHorizontal: 16 },
  search: {
    ...poppins(15, 400, 22),
    color: colors.black,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: radii.card,
    backgroundColor: colors.greyChip,
  },
  description: { ...poppins(14, 400, 20), color: colors.greyText, paddingHorizontal: 16 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
  },
  selected: { ...poppins(14, 500, 20), color: colors.black, textAlign: 'center' },
});

/*
 * Shows the waiting list and swaps it for a loading view while the member is being checked. A
 * check starts either from the store, which listens for approval while the page is open, or from
 * an accepted invitation code, which makes the page call the same store. The store is held above
 * both views, so it outlives the switch between them. Once a check ends without leaving the page,
 * the waiting list comes back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import type { AppRouter } from '@/app/routes/appRouter';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { AccountDetailsRoute } from '@/features/accountDetails/routes';
import { SettingsRoute } from '@/features/settings/routes';
import { Assets } from '@/gen/assets';
import { AppBarAvatar } from '@/uikit/AppBarAvatar';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins, radii } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { runDetached } from '@/utils/runDetached';

import type { ApproveCubit, ApproveNavigation } from '../domain/ApproveCubit';
import { InvitationRoute } from '../routes';
import { ApproveLoadingView } from './components/ApproveLoadingView';
import { ReferralsCard } from './components/ReferralsCard';
import { approveNavigation, createApproveCubit } from './createApproveCubit';

export interface ApprovePageProps {
  /** Tests build the store with fakes. */
  readonly createCubit?: (navigation: ApproveNavigation) => ApproveCubit;
}

/** After an accepted code the member is checked again; any other result starts nothing. */
async function applyInvitationCode(
  registry: ServiceRegistry,
  router: AppRouter,
  cubit: ApproveCubit,
): Promise<void> {
  // Read at the moment of the press, not during rendering, so the entry opens for the member who
  // is current then. Without one it does not open at all.
  const member = registry.get(AppStoreKey).state.user;
  if (!member) return;
  // Resolves only when the entry closes: true after an accepted code, false from "codeNotYet", and
  // no value when the member goes back with the app bar.
  const accepted = await router.push<boolean>(InvitationRoute({ user: member }));
  // The strict comparison leaves out both false and a missing value. The page may have gone while
  // the entry was open, for example when an approval event led to the home tab, so a closed store
  // is not asked for another check.
  if (accepted === true && !cubit.isClosed) await cubit.updateUser();
}

/** The waiting list: the member waits for moderation or enters an invitation code. */
export function ApprovePage({ createCubit }: ApprovePageProps) {
  const { registry } = useShell();
  const router = useAppRouter();
  // The store belongs here and not in WaitingView, which unmounts as soon as loading starts; held
  // there, it would go away in the middle of its own check.
  const cubit = usePageStore(
    () => {
      // The store moves between pages through this object, so it needs no router of its own and a
      // test can pass a createCubit that receives the same navigation.
      const navigation = approveNavigation(router);
      return createCubit ? createCubit(navigation) : createApproveCubit(registry, navigation);
    },
    [],
    (store) => store.listenForApproval(),
  );
  const { isLoading, isUserApproved } = useStore(cubit);

  // Replaces the waiting list entirely, so its local state, such as the scroll position, starts
  // afresh after a failed check. An approved member sees the welcome here while the rest of the
  // check runs.
  if (isLoading) return <ApproveLoadingView isUserApproved={isUserApproved} />;
  return <WaitingView router={router} cubit={cubit} />;
}

/**
 * Takes the store only to hand it to the invitation-code flow; it reads none of its state, as the
 * parent has already decided that nothing is loading.
 */
function WaitingView({ router, cubit }: { router: AppRouter; cubit: ApproveCubit }) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // As the first page of the stack there is nothing to go back to, and the app bar then gets no
  // back handler.
  const canGoBack = useCanGoBack();
  // A push stays pending until the opened page closes, so the handlers don't wait for it. The
  // label names the work for runDetached. Taking the parameter type from the router keeps this
  // helper in step with what push accepts.
  const push = (route: Parameters<AppRouter['push']>[0], label: string) =>
    runDetached(router.push(route), label);

  return (
    <View style={styles.page} testID="approve-page">
      <CustomAppBar
        elevation={1}
        onBack={canGoBack ? () => router.pop() : undefined}
        actions={[
          <AppBarAvatar
            key="action-avatar"
            accessibilityLabel={t('a11ySettingsButton')}
            onTap={() => push(SettingsRoute({ replaceAll: true }), 'settings page')}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {Assets.icons.alarm.svg({ width: 40, height: 40 })}
          <Text style={styles.title} accessibilityRole="header" testID="approve-title">
            {t('waitListTitle')}
          </Text>
          <Text style={styles.text}>{t('waitListFirstDescription')}</Text>
          <View style={styles.divider} />
          <Text style={styles.text}>{t('waitListSecondDescription')}</Text>
          <AppButton
            label={t('waitListAddButton')}
            onPressed={() => push(AccountDetailsRoute, 'account details')}
            testID="approve-add-button"
          />
        </View>
        <ReferralsCard />
      </ScrollView>
      <Pressable
        style={[styles.link, { paddingBottom: 16 + insets.bottom }]}
        accessibilityRole="link"
        accessibilityLabel={t('codeApply')}
        testID="approve-code-apply"
        onPress={() => runDetached(applyInvitationCode(registry, router, cubit), 'invitation code')}
      >
        <Text style={styles.linkText}>{t('codeApply')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The link's bottom padding is missing here because it depends on the device: it is set while
 * rendering as 16 plus the bottom inset, so an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyChip },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingHorizontal: 20,
    paddingVertical: 28,
    alignItems: 'center',
    gap: 16,
  },
  title: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  text: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  link: { alignItems: 'center', paddingTop: 16 },
  linkText: { ...poppins(15, 500, 22), color: colors.black, textDecorationLine: 'underline' },
});

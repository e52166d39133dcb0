/*
 * Draws the signed-in member's own page: the rating card, then cards for verification, sharing,
 * the concierge and offers, with shortcuts in the app bar. The member is read from the app store,
 * so a change there redraws the page. Navigation to other pages goes through one local helper, and
 * sharing, copying, events and web links go through a services object. That object is built from
 * the registry unless a caller passes its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config/Config';
import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import type { AppRoute } from '@/app/routes/AppRoute';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { AccountDetailsRoute } from '@/features/accountDetails/routes';
import { ContactsRoute } from '@/features/contacts/routes';
import { OffersRoute } from '@/features/offers/routes';
import { PreferencesRoute } from '@/features/preferences/routes';
import {
  TriangleRatingView,
  type TriangleRatingActions,
} from '@/features/rating/presentation/TriangleRatingView';
import { SelfRateRoute } from '@/features/rating/routes';
import { SettingsRoute } from '@/features/settings/routes';
import { TrelvanTestIntroRoute } from '@/features/trelvanTest/routes';
import { Assets } from '@/gen/assets';
import { clipboard } from '@/platform/clipboard';
import { AppBarAvatar } from '@/uikit/AppBarAvatar';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { runDetached } from '@/utils/runDetached';

import { ShareAppButton } from './components/ShareAppButton';
import { UserPageButton } from './components/UserPageButton';
import { VerifyProfileButton } from './components/VerifyProfileButton';
import { memberPageServicesOf, type MemberPageServices } from './pageSupport';

/**
 * Adds to the shared member services what this page alone needs.
 */
export interface SelfUserPageServices extends MemberPageServices {
  /**
   * The page never calls this itself; it passes it on to the rating card.
   */
  readonly copyText: (text: string) => Promise<void>;
  /** The concierge web page, a setting of the build. */
  readonly conciergeUrl: string;
}

/**
 * The shared services are spread first and the page's own two added to them, so an addition to
 * MemberPageServices arrives here without a change.
 */
const selfUserPageServicesOf = (registry: ServiceRegistry): SelfUserPageServices => ({
  ...memberPageServicesOf(registry),
  // Wrapped in a function so that setText is called on the clipboard object itself.
  copyText: (text) => clipboard.setText(text),
  conciergeUrl: Config.conciergeUrl,
});

/**
 * The screen declaration creates the page without props, so there the services come from the
 * registry. Passing them replaces the whole set, not single entries.
 */
export interface SelfUserPageProps {
  readonly services?: SelfUserPageServices;
}

/**
 * An icon button for the app bar. Its 40 by 40 box with a hit slop of 6 on each side gives a touch
 * area of 52 by 52, larger than the 24 by 24 icon it draws.
 */
function AppBarIcon({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: ReactNode;
  /**
   * Spoken by screen readers; the icon has no text to take its place.
   */
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={6}
      style={styles.barIcon}
    >
      {icon}
    </Pressable>
  );
}

/** The member's own page: the rating card and the ways to the app's services. */
export function SelfUserPage({ services: given }: SelfUserPageProps) {
  const { registry } = useShell();
  const services = given ?? selfUserPageServicesOf(registry);
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  // When there is nothing to go back to, the app bar gets no back handler at all.
  const canGoBack = useCanGoBack();
  // Undefined until a member is present in the store, and the page must draw in that case too.
  const user = useStore(registry.get(AppStoreKey), (state) => state.user);
  // Starts the navigation without waiting for it. The route's name goes into the label, so a
  // detached push can be told apart from others.
  const open = (route: AppRoute) => runDetached(router.push(route), `open ${route.name}`);

  // The rating card gets its ways out from here and needs no knowledge of the router or the
  // registry.
  const ratingActions: TriangleRatingActions = {
    openSelfRate: () => open(SelfRateRoute),
    // The flag asks the test to return to this page when it is left through its own flow.
    openTestIntro: () => open(TrelvanTestIntroRoute({ returnToPreviousPage: true })),
    openContacts: () => open(ContactsRoute),
    logEvent: services.logEvent,
    copyText: services.copyText,
  };

  // The list's bottom padding replaces its general 16: with a bottom inset of 34 it becomes 24 +
  // 34 = 58, keeping the last card above the system bar. The verification card is hidden only when
  // isVerified is exactly true, so it also shows while the member is still undefined.
  return (
    <View style={styles.page} testID="self-user-page">
      <CustomAppBar
        titleText={t('userPageTitle')}
        onBack={canGoBack ? () => router.pop() : undefined}
        actions={[
          <AppBarIcon
            key="action-preferences"
            icon={Assets.icons.options.svg({ width: 24, height: 24 })}
            label={t('a11yPreferencesButton')}
            testID="self-user-preferences"
            onPress={() => open(PreferencesRoute)}
          />,
          <AppBarIcon
            key="action-settings"
            icon={Assets.icons.settings.svg({ width: 24, height: 24 })}
            label={t('a11ySettingsButton')}
            testID="self-user-settings"
            onPress={() => open(SettingsRoute({ replaceAll: false }))}
          />,
          <AppBarAvatar
            key="action-avatar"
            accessibilityLabel={t('a11yAccountDetailsButton')}
            onTap={() => open(AccountDetailsRoute)}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}>
        <TriangleRatingView user={user} actions={ratingActions} />
        {user?.isVerified !== true ? <VerifyProfileButton /> : null}
        <ShareAppButton
          onShare={() => {
            // Counts taps on the button; the share sheet has not opened yet.
            services.logEvent('share');
            runDetached(services.shareApp(), 'share the app');
          }}
        />
        <UserPageButton
          icon={Assets.icons.concierge.svg({ width: 28, height: 28 })}
          label={t('userPageConciergeBlock')}
          testID="self-user-concierge"
          onTap={() => {
            // Logged first, so the event is recorded whether or not the web page then opens.
            services.logEvent('vip_concierge');
            runDetached(services.openUrl(services.conciergeUrl), 'concierge page');
          }}
        />
        <UserPageButton
          icon={Assets.icons.offers.svg({ width: 28, height: 28 })}
          label={t('userPageOffersButton')}
          testID="self-user-offers"
          onTap={() => {
            services.logEvent('partner_offers');
            // Uses the same helper as the app bar, because offers are a page inside the app and
            // not a web address.
            open(OffersRoute);
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The 40-wide icon box leaves 8 around a 24-wide icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyChip },
  list: { padding: 16, gap: 16 },
  barIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});

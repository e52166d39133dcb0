import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { RootTab, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { AppException } from '@/app/domain/model/AppException';
import { useStore } from '@/app/domain/store/useStore';
import { currentLanguage } from '@/app/presentation/localization/i18n';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useRouteScreens } from '@/app/routes/routeScreens';
import { useContributedFlag, useShell } from '@/app/shell/ShellContext';
import type { User } from '@/features/user/domain/User';
import { Assets } from '@/gen/assets';
import { colors } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { rootTabRoutes } from '../rootTabs';
import { CustomBottomBar, type BottomBarItem } from './components/CustomBottomBar';
import { LocationUpdateWrapper } from './components/LocationUpdateWrapper';

const Tab = createBottomTabNavigator();

/** Members looking for these land on the feed rather than the home tab. */
const FEED_FIRST_INTENTIONS: readonly string[] = ['a_real_relationship', 'meet_new_people'];

/**
 * A member without an intention answers false and stays on the tab that TabStore already holds.
 */
export const opensOnFeed = (member: User | undefined): boolean =>
  member?.datingIntention !== undefined && FEED_FIRST_INTENTIONS.includes(member.datingIntention);

const ICON_SIZE = 28;

// In the browser each tab switch is a page of the history that Back returns through; the phone's
// Back leaves the tabs alone.
const TAB_BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : 'none';

/**
 * With lazy, a tab's screen is first rendered when the tab is opened. The const assertion keeps
 * values such as 'fade' and 'timing' as literal types instead of widening them to string.
 */
const tabScreenOptions = {
  headerShown: false,
  lazy: true,
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: 300 } },
  sceneStyle: { backgroundColor: colors.white },
} as const;

/**
 * Stands in when no Wrapper is contributed. As a module constant it keeps one identity, so a new
 * render of RootPage does not remount the navigator beneath it.
 */
const Passthrough = ({ children }: { readonly children: ReactNode }) => <>{children}</>;

/**
 * The dot is positioned absolutely over the icon's corner, so showing or hiding it does not move
 * the icon, and it takes no touches away from the tab.
 */
function WithBadge({ children, show, testID }: { children: ReactNode; show: boolean; testID: string }) {
  return (
    <View>
      {children}
      {show ? <View style={styles.badge} pointerEvents="none" testID={testID} /> : null}
    </View>
  );
}

/** The bar over the tabs; it keeps the shown tab and TabStore in step both ways. */
function RootTabBar({ state, navigation }: BottomTabBarProps) {
  const { registry, contributions } = useShell();
  const { t } = useTranslation();
  const tabStore = registry.get(TabStoreKey);
  const selected = useStore(tabStore);
  const hasUnread = useContributedFlag(contributions.root.unreadChats);
  const mounted = useRef(false);

  // A navigation to a tab route (or a route opened on a given tab) leads TabStore.
  useEffect(() => {
    if (tabStore.state !== state.index) tabStore.emit(state.index);
  }, [state.index, tabStore]);

  // A published tab leads the navigator.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const route = state.routes[selected];
    // A jump, not a navigation: a navigation would also bring the root page to the top of the
    // stack, closing an error sheet the member has not read yet.
    if (route && state.index !== selected) navigation.jumpTo(route.name);
    // Only a change of the published tab starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const grey = colors.grey;
  const { home, cards, chat } = Assets.icons;
  const items: BottomBarItem[] = [
    {
      icon: home.svg({ width: ICON_SIZE, height: ICON_SIZE, color: grey }),
      activeIcon: home.svg({ width: ICON_SIZE, height: ICON_SIZE }),
      accessibilityLabel: t('a11yHomeTab'),
      testID: 'tab-home',
    },
    {
      icon: cards.svg({ width: ICON_SIZE, height: ICON_SIZE, color: grey }),
      activeIcon: cards.svg({ width: ICON_SIZE, height: ICON_SIZE, color: colors.black }),
      accessibilityLabel: t('a11yFeedTab'),
      testID: 'tab-feed',
    },
    {
      icon: (
        <WithBadge show={hasUnread} testID="tab-chats-badge">
          {chat.svg({ width: ICON_SIZE, height: ICON_SIZE, color: grey })}
        </WithBadge>
      ),
      activeIcon: (
        <WithBadge show={hasUnread} testID="tab-chats-badge">
          {chat.svg({ width: ICON_SIZE, height: ICON_SIZE })}
        </WithBadge>
      ),
      accessibilityLabel: t('a11yChatsTab'),
      testID: 'tab-chats',
    },
  ];

  return <CustomBottomBar items={items} currentIndex={selected} onTap={(index) => tabStore.emit(index)} />;
}

/**
 * Kept outside RootPage so the navigator gets the same function at each render. It returns an
 * element, which lets RootTabBar use hooks as a component of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <RootTabBar {...props} />;

/** The shell of an admitted member: the three tabs under a floating bar. */
export function RootPage() {
  const router = useAppRouter();
  const { contributions, registry } = useShell();
  const { newLikes, Wrapper = Passthrough } = contributions.root;
  const appStore = registry.get(AppStoreKey);
  const tabStore = registry.get(TabStoreKey);
  const bottomBar = registry.get(BottomBarHideStoreKey);
  const appState = useStore(appStore);
  const { i18n } = useTranslation();
  const language = i18n.language;
  const screens = useRouteScreens(rootTabRoutes);
  const [firstMember] = useState(() => appState.user);
  const [initialTab] = useState(() => rootTabRoutes[tabStore.state]?.name);

  // The member's language follows the shown one: sent when either changes, not at every build.
  const memberId = appState.user?.id;
  useEffect(() => {
    if (memberId === undefined) return;
    runDetached(() => appStore.setLanguageCode(currentLanguage()), 'language update');
  }, [memberId, language, appStore]);

  useEffect(() => {
    bottomBar.show();
  }, [appState, bottomBar]);

  // Once per root page, also when StrictMode runs the effect twice.
  const openedOnce = useRef(false);
  useEffect(() => {
    if (openedOnce.current) return;
    openedOnce.current = true;
    if (opensOnFeed(firstMember)) router.afterFrame(() => tabStore.emit(RootTab.feed));
    if (newLikes) {
      const check = newLikes(registry);
      runDetached(async () => {
        try {
          if (await check.showModal()) router.afterFrame(() => check.openModal());
        } catch (error) {
          // A rejected token is the sign-out's to handle, and it has: this check has nobody left to ask.
          if (error instanceof AppException && error.statusCode === 401) return;
          throw error;
        }
      }, 'new likes check');
    }
  }, [firstMember, router, tabStore, newLikes, registry]);

  return (
    <LocationUpdateWrapper>
      <Wrapper>
        <Tab.Navigator
          initialRouteName={initialTab}
          backBehavior={TAB_BACK_BEHAVIOR}
          screenOptions={tabScreenOptions}
          tabBar={renderTabBar}
        >
          {rootTabRoutes.map((route) => {
            const screen = screens.get(route.name);
            return screen ? <Tab.Screen key={route.name} name={route.name} component={screen} /> : null;
          })}
        </Tab.Navigator>
      </Wrapper>
    </LocationUpdateWrapper>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
});

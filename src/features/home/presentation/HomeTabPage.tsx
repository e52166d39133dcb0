/*
 * Lays out the home tab as an app bar above a scrolling column of cards. The questionnaire and
 * concierge cards are always drawn, while the likes button, the contacts card and the offers card
 * come from the shell and appear only when contributed. The optional services pass through
 * untouched to the concierge card.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { SelfUserRoute } from '@/features/user/routes';
import { AppBarAvatar } from '@/uikit/AppBarAvatar';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { TAB_BAR_ROOM } from '@/uikit/floatingTabBar';
import { colors } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { ConciergeBlock } from './components/ConciergeBlock';
import { ExploreYourselfBlock } from './components/ExploreYourselfBlock';
import type { HomeServices } from './homeServices';

export interface HomeTabPageProps {
  readonly services?: HomeServices;
}

/** Tab 0 of the root page: one card per service of the app. */
export function HomeTabPage({ services }: HomeTabPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();

  // Pressing the avatar does not wait for the push, whose promise is handed to `runDetached` with
  // a label.
  const openOwnProfile = () => runDetached(router.push(SelfUserRoute), 'own profile');

  // Cards of features that are not part of the app are left out, with their gaps.
  const { LikesButton, ContactsBlock, OffersBlock } = useShell().contributions.home;

  // The contacts card brings the gap below it and the offers card the gap above it, so neighbours
  // are always one gap apart: four cards have three gaps, two cards have one, and no gap is left
  // at either end.
  return (
    <View style={styles.page} testID="home-page">
      <CustomAppBar
        titleText={t('homePageTitle')}
        centerTitle={false}
        elevation={1}
        actions={[
          LikesButton ? <LikesButton key="likes" /> : null,
          <View key="gap" style={styles.actionGap} />,
          <AppBarAvatar key="avatar" onTap={openOwnProfile} />,
        ]}
        testID="home-app-bar"
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content} testID="home-cards">
          {ContactsBlock ? (
            <>
              <ContactsBlock />
              <View style={styles.gap} />
            </>
          ) : null}
          <ExploreYourselfBlock />
          <View style={styles.gap} />
          <ConciergeBlock services={services} />
          {OffersBlock ? (
            <>
              <View style={styles.gap} />
              <OffersBlock />
            </>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The content's own `paddingBottom` overrides the general 24, leaving room for the tab bar under
 * the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, paddingBottom: TAB_BAR_ROOM },
  gap: { height: 26 },
  actionGap: { width: 14 },
});

/*
 * Shows the community rules in a scrolling list above a fixed button. Pressing the button sends
 * the sign-up event and replaces the navigation stack with the final page, without waiting for the
 * event. The rule texts are translation keys held in RULES and resolved on render, so Rule itself
 * receives ready strings.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { logEventThrough } from '@/features/auth/domain/AuthAnalytics';
import { Assets } from '@/gen/assets';
import { scrollableByKeyboard } from '@/uikit/a11y';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { FinalOnboardingRoute } from '../routes';
import { onboardingText, STEP_SIDE_MARGIN, useBottomMargin } from './onboardingStyles';

/**
 * Sent with empty parameters when the member agrees to the rules, not when this page opens.
 */
export const SIGN_UP_SUCCESS_EVENT = 'sign_up_success';

/**
 * Pairs of title key and description key, shown in this order. The title key is also the React
 * key, so it must stay unique; the position gives the test id, from rule-1 to rule-5. "as const"
 * keeps the keys as literal types instead of plain strings.
 */
const RULES = [
  ['ruleYourself', 'ruleYourselfDescription'],
  ['ruleAwareness', 'ruleAwarenessDescription'],
  ['ruleSafe', 'ruleSafeDescription'],
  ['ruleHonest', 'ruleHonestDescription'],
  ['ruleReport', 'ruleReportDescription'],
] as const;

/** The five community rules; agreeing ends the onboarding. */
export function RulesPage() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  // Used just to ask whether there is a page to return to; the moves themselves go through the
  // router. Without such a page onBack is undefined.
  const navigation = useNavigation();
  const bottom = useBottomMargin();

  const agree = () => {
    // Runs detached so that slow analytics cannot hold the member on this page.
    runDetached(() => logEventThrough(registry)(SIGN_UP_SUCCESS_EVENT, {}), 'sign-up analytics');
    router.replaceAll([FinalOnboardingRoute]);
  };

  return (
    <View style={styles.page} testID="rules-page">
      <CustomAppBar elevation={0} onBack={navigation.canGoBack() ? () => router.pop() : undefined} />
      <View style={[styles.body, { paddingBottom: bottom }]}>
        <Text style={onboardingText.title} accessibilityRole="header">
          {t('rulesWelcomeTitle')}
        </Text>
        <Text style={[onboardingText.body, styles.description]}>{t('rulesDescription')}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} {...scrollableByKeyboard}>
          {RULES.map(([title, description], index) => (
            <Rule key={title} title={t(title)} description={t(description)} testID={`rule-${index + 1}`} />
          ))}
        </ScrollView>
        <AppButton label={t('agreeButton')} onPressed={agree} testID="rules-agree" />
      </View>
    </View>
  );
}

/**
 * Takes translated text, not keys. The title may shrink (flexShrink), so a long one wraps beside
 * the icon instead of pushing past the edge.
 */
export function Rule({
  title,
  description,
  testID,
}: {
  readonly title: string;
  readonly description: string;
  readonly testID?: string;
}) {
  return (
    <View style={styles.rule} testID={testID}>
      <View style={styles.ruleTitleRow}>
        {Assets.icons.check.svg({ width: 24, height: 24, color: colors.black })}
        <Text style={[onboardingText.semibold, styles.ruleTitle]}>{title}</Text>
      </View>
      <Text style={[onboardingText.body, styles.ruleDescription]}>{description}</Text>
    </View>
  );
}

/**
 * The list's flex: 1 takes the height left between the description and the button, which keeps the
 * button at the bottom however long the rules are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: STEP_SIDE_MARGIN, paddingTop: 16 },
  description: { marginTop: 10 },
  list: { flex: 1 },
  listContent: { paddingTop: 32 },
  rule: { marginBottom: 20 },
  ruleTitleRow: { flexDirection: 'row', alignItems: 'center' },
  ruleTitle: { marginLeft: 10, flexShrink: 1 },
  ruleDescription: { marginTop: 4 },
});

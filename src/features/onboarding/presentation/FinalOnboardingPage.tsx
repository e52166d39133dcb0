import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { HomeTabRoute } from '@/features/home/routes';
import { Avatar } from '@/uikit/Avatar';
import { colors } from '@/uikit/theme';

import { onboardingText } from './onboardingStyles';

export const FINAL_PAGE_DELAY_MS = 3000;

/** "Looks great, <name>!": with the name when there is one, else just the praise. */
export function greetingText(praise: string, name: string | undefined): string {
  const trimmed = name?.trim();
  return trimmed ? `${praise}, ${trimmed}!` : `${praise}!`;
}

/** Greets the new member for three seconds, then hands over to the home tab and its guards. */
export function FinalOnboardingPage() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  // Read once: the page does not follow later changes of the member.
  const [member] = useState(() => registry.get(AppStoreKey).state.user);

  useEffect(() => {
    const timer = setTimeout(() => router.replaceAll([HomeTabRoute]), FINAL_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [router]);

  return (
    <View style={styles.page} testID="final-onboarding">
      <Avatar
        photo={member?.photos?.[0]}
        name={member?.name}
        width={100}
        height={100}
        testID="final-avatar"
      />
      <Text style={[onboardingText.title, styles.greeting]} testID="final-greeting">
        {greetingText(t('ruleLooksGreat'), member?.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
  },
  greeting: { marginTop: 26, textAlign: 'center' },
});

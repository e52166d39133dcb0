/*
 * Shows the industries of the app-wide dictionary as a tappable list inside the onboarding frame.
 * Two sources meet here: the dictionary comes from the app store, the member's choice from the
 * onboarding state. A tap goes to the cubit, and the rows and the button are drawn from the state
 * that comes back, so the component holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { dictionaryList } from '@/app/domain/model/AppState';
import { hasIndustry } from '@/app/domain/model/DictionaryItems';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import { AppButton } from '@/uikit/AppButton';
import { IndustryButton } from '@/uikit/IndustryButton';

import { canMoveOn } from '../../domain/steps';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { onboardingText, STEP_SIDE_MARGIN } from '../onboardingStyles';

/** Up to three industries from the dictionary. */
export function IndustryTab() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  // The dictionary can still be absent; the map below then falls back to an empty array, and the
  // header and button show without rows.
  const industries = useStore(registry.get(AppStoreKey), (state) => dictionaryList(state, 'industries'));
  const chosen = useOnboardingState((state) => state.industries);
  // No limit on the number of choices is checked in this component: a tap is handed to the cubit
  // in any case, and canMoveOn only switches the button.
  const enabled = useOnboardingState((state) => canMoveOn('industries', state));

  return (
    <StepFrame
      margins={false}
      testID="onboarding-step-industries"
      footer={
        <AppButton
          label={t('nextButton')}
          isEnabled={enabled}
          onPressed={pager.next}
          testID="industries-next"
        />
      }
    >
      <View style={styles.header}>
        <Text style={onboardingText.title} accessibilityRole="header">
          {t('accountDetailsIndustriesTitle')}
        </Text>
        <Text style={[onboardingText.body, styles.description]}>
          {t('accountDetailsIndustriesDescription')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {(industries ?? []).map((industry, index) => (
          <IndustryButton
            key={industry.id ?? `index-${index}`}
            industry={industry}
            selected={hasIndustry(chosen, industry)}
            onTap={(item) => cubit.addRemoveIndustry(item)}
            testID={`industry-${industry.id ?? index}`}
          />
        ))}
      </ScrollView>
    </StepFrame>
  );
}

/**
 * StepFrame's margins are off, so the header brings its own; the list adds no side padding.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: STEP_SIDE_MARGIN, paddingTop: 16 },
  description: { marginTop: 10 },
  list: { gap: 20, paddingVertical: 16 },
});

/*
 * Offers the intentions from the app's dictionary and writes the tapped one into the onboarding
 * answers. That answer comes back through the selectors to mark the option and enable Next, and it
 * also reaches OnboardingPage, which rebuilds the list of steps. Next then moves one index on in
 * the new list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { dictionaryList } from '@/app/domain/model/AppState';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import { AppButton } from '@/uikit/AppButton';

import { canMoveOn } from '../../domain/steps';
import { OptionList } from '../components/OptionList';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { onboardingText } from '../onboardingStyles';

/** The intention; "not looking for anything" drops the next step at once. */
export function DatingIntentionsTab() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  // Undefined when there is no dictionary list yet; the options are then empty, and they fill in
  // when the store gets one.
  const intentions = useStore(registry.get(AppStoreKey), (state) => dictionaryList(state, 'intentions'));
  const chosen = useOnboardingState((state) => state.datingIntention);
  const enabled = useOnboardingState((state) => canMoveOn('datingIntention', state));

  return (
    <StepFrame
      title={t('datingIntentionsTabTitle')}
      testID="onboarding-step-datingIntention"
      footer={
        <AppButton
          label={t('nextButton')}
          isEnabled={enabled}
          onPressed={pager.next}
          testID="intention-next"
        />
      }
    >
      <OptionList
        items={intentions ?? []}
        isSelected={(item) => item.id !== undefined && item.id === chosen}
        onPress={(item) => {
          // An option without an id cannot be stored. The same check in isSelected matters before
          // a choice is made: undefined === undefined would mark such an option as chosen.
          if (item.id !== undefined) cubit.setIntention(item.id);
        }}
        testIDPrefix="intention-option"
        footer={
          <Text style={[onboardingText.note, styles.note]}>{t('datingIntentionsNotLookingDescription')}</Text>
        }
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center' },
});

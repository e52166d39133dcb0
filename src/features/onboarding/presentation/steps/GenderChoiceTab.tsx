/*
 * Offers the genders from the app's dictionary as a single choice. A tap only records the answer;
 * moving on takes a press of Next, which canMoveOn enables from the same state.
 */
import { useTranslation } from 'react-i18next';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { dictionaryList } from '@/app/domain/model/AppState';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import { AppButton } from '@/uikit/AppButton';

import { canMoveOn } from '../../domain/steps';
import { OptionList } from '../components/OptionList';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';

export function GenderChoiceTab() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  // Read through useStore, so a list that arrives after the step is shown still appears; until
  // then the options are empty.
  const genders = useStore(registry.get(AppStoreKey), (state) => dictionaryList(state, 'genders'));
  const chosen = useOnboardingState((state) => state.gender);
  const enabled = useOnboardingState((state) => canMoveOn('gender', state));

  return (
    <StepFrame
      title={t('genderSelectionTabTitle')}
      testID="onboarding-step-gender"
      footer={
        <AppButton label={t('nextButton')} isEnabled={enabled} onPressed={pager.next} testID="gender-next" />
      }
    >
      <OptionList
        items={genders ?? []}
        isSelected={(item) => item.id !== undefined && item.id === chosen}
        onPress={(item) => {
          // Options without an id are ignored here and are not marked in isSelected, where a
          // missing id would otherwise equal a missing choice.
          if (item.id !== undefined) cubit.setGender(item.id);
        }}
        testIDPrefix="gender-option"
      />
    </StepFrame>
  );
}

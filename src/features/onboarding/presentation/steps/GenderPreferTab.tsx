/*
 * Collects several preferred genders, or everyone, and saves them before the pager moves. Taps go
 * to the onboarding store, and the marks are worked out again from its state and the dictionary on
 * each render. Unlike the plain choice steps, Next here waits for a save and moves on only if it
 * succeeded.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { dictionaryList } from '@/app/domain/model/AppState';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import { AppButton } from '@/uikit/AppButton';
import { OptionButton } from '@/uikit/OptionButton';
import { runDetached } from '@/utils/runDetached';

import { isAllGendersSelected } from '../../domain/choices';
import { canMoveOn } from '../../domain/steps';
import { OptionList } from '../components/OptionList';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { onboardingText } from '../onboardingStyles';

/** Whom the member is looking for; sent as the match preference before going on. */
export function GenderPreferTab() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  // Passed to isAllGendersSelected as it is, undefined included; the empty list is put in just for
  // drawing the options.
  const genders = useStore(registry.get(AppStoreKey), (state) => dictionaryList(state, 'preferredGenders'));
  const chosen = useOnboardingState((state) => state.preferGenders);
  // Worked out here: the dictionary may arrive after the step is shown.
  const everyone = isAllGendersSelected(chosen, genders);
  // Depends on the answers, not on a save in progress.
  const enabled = useOnboardingState((state) => canMoveOn('preferredGenders', state));

  const goOn = () =>
    runDetached(async () => {
      // A save that returns false leaves the member on this step. isShown is asked after the wait,
      // because the member may have gone back meanwhile, and a late answer must not move the pager
      // from another page.
      if ((await cubit.savePreferredGenders()) && pager.isShown()) pager.next();
    }, 'preferred genders save');

  return (
    <StepFrame
      title={t('genderPreferenceSelectionTabTitle')}
      testID="onboarding-step-preferredGenders"
      footer={
        <AppButton label={t('nextButton')} isEnabled={enabled} onPressed={goOn} testID="prefer-gender-next" />
      }
    >
      <Text style={[onboardingText.body, styles.description]}>
        {t('genderPreferenceSelectionTabDescription')}
      </Text>
      <OptionList
        items={genders ?? []}
        isSelected={(item) => !everyone && item.id !== undefined && (chosen ?? []).includes(item.id)}
        onPress={(item) => cubit.addRemovePreferredGender(item.id)}
        testIDPrefix="prefer-gender-option"
        multiple
        extra={
          <OptionButton
            label={t('preferredGenderEveryone')}
            selected={everyone}
            multiple
            onPressed={() => cubit.selectDeselectAllPreferredGender()}
            testID="prefer-gender-everyone"
          />
        }
      />
    </StepFrame>
  );
}

/**
 * When everyone holds, the single options are drawn unselected and the extra button alone is
 * marked. With two of three genders chosen, those two are marked instead.
 */
const styles = StyleSheet.create({
  description: { marginTop: 10 },
});

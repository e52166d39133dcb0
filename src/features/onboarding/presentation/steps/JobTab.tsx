/*
 * Asks for the job title in a single text field whose value lives in the onboarding state, so the
 * text is still there when the step is shown again with the same cubit. The button has no enabled
 * condition: an empty field goes on as well, and the only bound is the field's maximum length.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { colors } from '@/uikit/theme';

import { JOB_MAX_LENGTH } from '@/utils/inputLimits';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { onboardingText } from '../onboardingStyles';

/** The job title, optional and unchecked. */
export function JobTab() {
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  // May be unset; the field then gets an empty string, which keeps it a controlled input.
  const job = useOnboardingState((state) => state.job);

  return (
    <StepFrame
      title={t('accountDetailsJobTitle')}
      testID="onboarding-step-job"
      footer={
        <AppButton
          label={t('nextButton')}
          onPressed={() => {
            // The field takes focus by itself, so the keyboard is usually up and is put away
            // before the page moves.
            Keyboard.dismiss();
            pager.next();
          }}
          testID="job-next"
        />
      }
    >
      <TextInput
        value={job ?? ''}
        maxLength={JOB_MAX_LENGTH}
        onChangeText={(text) => cubit.setJob(text)}
        placeholder={t('accountDetailsJobHint')}
        placeholderTextColor={colors.greyText}
        autoFocus
        autoCapitalize="sentences"
        style={[onboardingText.input, styles.field]}
        accessibilityLabel={t('accountDetailsJobHint')}
        testID="job-input"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
});

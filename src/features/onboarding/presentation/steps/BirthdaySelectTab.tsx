/*
 * Lets the member choose a birthday and keeps it in the onboarding cubit. Each change of the
 * wheels is converted by birthdayOf and stored with setDate, and the button follows canMoveOn for
 * the resulting state. The wheels get their range and opening day once, so the data flows one way
 * after that, from the wheels to the cubit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { birthdayOf } from '@/uikit/dateWheel';
import { DateWheelPicker } from '@/uikit/DateWheelPicker';

import { birthdayRange, birthdayWheelStart } from '../../domain/pickerRanges';
import { canMoveOn } from '../../domain/steps';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { onboardingText } from '../onboardingStyles';

/** The birthday on three wheels, from 100 to 18 years back; a held birthday is where they open. */
export function BirthdaySelectTab() {
  const { t, i18n } = useTranslation();
  const cubit = useOnboardingCubit();
  // pager.next is handed to the button as a bare function, so it must work without being called on
  // the pager.
  const pager = useStepPager();
  const enabled = useOnboardingState((state) => canMoveOn('birthday', state));
  const held = useOnboardingState((state) => state.birthday);
  // Fixed when the step is built, so the wheels keep their range while shown.
  const [range] = useState(() => birthdayRange());
  // Read from the held birthday on the first render only. Later changes of held, which the wheels
  // themselves cause through setDate, therefore do not move the opening day.
  const [initial] = useState(() => birthdayWheelStart(held));

  return (
    <StepFrame
      title={t('birthdayTabTitle')}
      testID="onboarding-step-birthday"
      footer={
        <AppButton
          label={t('nextButton')}
          isEnabled={enabled}
          onPressed={pager.next}
          testID="birthday-next"
        />
      }
    >
      <View style={styles.wheel}>
        <DateWheelPicker
          earliest={range.earliest}
          latest={range.latest}
          initial={initial}
          onChange={(day) => cubit.setDate(birthdayOf(day))}
          language={i18n.language}
          testID="birthday-wheel"
        />
      </View>
      <Text style={[onboardingText.note, styles.note]}>{t('birthdayTabAttention')}</Text>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  wheel: { marginTop: 32 },
  note: { marginTop: 16 },
});

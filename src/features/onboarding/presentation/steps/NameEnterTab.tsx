/*
 * Asks for the first name and lets the member go on only when the domain rules accept it. Each
 * edit goes to the cubit, and the field, the message and the button are all derived again from the
 * resulting state, so they cannot drift apart.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { colors } from '@/uikit/theme';

import { NAME_MAX_LENGTH } from '@/utils/inputLimits';
import { nameMessageKey } from '../../domain/OnboardingState';
import { canMoveOn } from '../../domain/steps';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { onboardingText } from '../onboardingStyles';

/** The first name, kept exactly as typed; the rule's message shows under the field. */
export function NameEnterTab() {
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  const name = useOnboardingState((state) => state.name);
  // The selector yields a translation key, or nothing when there is no message. It depends on the
  // state and not on an edit, so a prefilled name such as "Jo Ann" shows its message at once.
  const message = useOnboardingState(nameMessageKey);
  // Kept apart from the message because an empty name disables the button without showing one.
  const enabled = useOnboardingState((state) => canMoveOn('name', state));

  return (
    <StepFrame
      title={t('setNameTabTitle')}
      testID="onboarding-step-name"
      footer={
        <AppButton
          label={t('continueButton')}
          isEnabled={enabled}
          onPressed={() => {
            Keyboard.dismiss();
            pager.next();
          }}
          testID="name-continue"
        />
      }
    >
      <TextInput
        value={name ?? ''}
        onChangeText={(text) => cubit.setName(text)}
        maxLength={NAME_MAX_LENGTH}
        placeholder={t('setNameHint')}
        placeholderTextColor={colors.greyText}
        autoFocus
        autoCapitalize="words"
        autoCorrect={false}
        style={[onboardingText.input, styles.field]}
        accessibilityLabel={t('setNameHint')}
        testID="name-input"
      />
      {message ? (
        <Text style={onboardingText.error} testID="name-error" accessibilityLiveRegion="polite">
          {t(message)}
        </Text>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
});

/*
 * Takes the Instagram name as the closing answer and then saves the profile. Typing feeds two
 * copies, the local text for the field and the cubit's value for validation and saving. The button
 * runs the save, and only a successful one replaces the navigation with the rules page, provided
 * this step is still shown. While the save runs, the loading flag from the state is passed to the
 * button.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { AppButton } from '@/uikit/AppButton';
import { colors } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { INSTAGRAM_MAX_LENGTH } from '@/utils/inputLimits';
import { instagramMessageKey } from '../../domain/OnboardingState';
import { canMoveOn } from '../../domain/steps';
import { RulesRoute } from '../../routes';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { onboardingText } from '../onboardingStyles';

/** The Instagram name, optional; its button saves the whole profile and opens the rules. */
export function SocialLinksTab() {
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  const router = useAppRouter();
  // The field shows what was typed; the answer is kept in lower case.
  const [text, setText] = useState(() => cubit.state.instagramLink);
  // Judges the cubit's copy of the name, not the local text, so the message and the button follow
  // the value that is kept.
  const message = useOnboardingState(instagramMessageKey);
  const enabled = useOnboardingState((state) => canMoveOn('instagram', state));
  const loading = useOnboardingState((state) => state.isLoading);
  // Lets save take the focus off the field, which asks for focus itself when it mounts.
  const field = useRef<TextInputInstance>(null);

  // Saves first and navigates after. The pager is asked after the await, since the member may have
  // left the step while the request was running; a late success then does not pull them to the
  // rules.
  const save = () => {
    field.current?.blur();
    Keyboard.dismiss();
    runDetached(async () => {
      // A failed save keeps the member here with the error shown and every answer kept.
      if ((await cubit.save()) && pager.isShown()) router.replaceAll([RulesRoute]);
    }, 'profile save');
  };

  return (
    <StepFrame
      title={t('instagramTabTitle')}
      testID="onboarding-step-instagram"
      footer={
        <View>
          <Text style={[onboardingText.note, styles.centred]}>{t('instagramTabDescription')}</Text>
          <AppButton
            label={t('continueButton')}
            isEnabled={enabled}
            isLoading={loading}
            onPressed={save}
            testID="instagram-continue"
            style={styles.gap24}
          />
        </View>
      }
    >
      <View style={styles.row}>
        <Text style={onboardingText.input}>@</Text>
        <TextInput
          ref={field}
          value={text}
          maxLength={INSTAGRAM_MAX_LENGTH}
          onChangeText={(next) => {
            // Both copies must be set on a change. With "Ana.Photos_1" the field keeps that
            // spelling while the state holds "ana.photos_1"; bound to the state alone, the field
            // would turn capitals into small letters under the member's fingers.
            setText(next);
            cubit.setInstagramLink(next);
          }}
          placeholder={t('socialLinksInstagramPlaceholder')}
          placeholderTextColor={colors.greyText}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          style={[onboardingText.input, styles.field]}
          accessibilityLabel="Instagram"
          testID="instagram-input"
        />
      </View>
      {message ? (
        <Text
          style={[onboardingText.error, styles.gap16]}
          testID="instagram-error"
          accessibilityLiveRegion="polite"
        >
          {t(message)}
        </Text>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32, gap: 2 },
  // minWidth: a text field would otherwise keep its own width in the row and run past the edge.
  field: { flex: 1, minWidth: 0 },
  centred: { textAlign: 'center' },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
});

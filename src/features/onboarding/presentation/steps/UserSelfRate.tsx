/*
 * Lays out one rating screen: a scrolling title and description, then a slider and an "OK" button
 * below. It holds no rating itself; the value comes in through props, and changes and the button
 * press go out through callbacks.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scrollableByKeyboard } from '@/uikit/a11y';
import { AppButton } from '@/uikit/AppButton';
import { AppSlider } from '@/uikit/AppSlider';

import { onboardingText, STEP_SIDE_MARGIN, useBottomMargin } from '../onboardingStyles';

/**
 * The slider is controlled, so the parent must feed the number from onChanged back in as value for
 * the new rating to show.
 */
export interface UserSelfRateProps {
  readonly onChanged: (value: number) => void;
  readonly onNext: () => void;
  readonly value: number;
  readonly title: string;
  /**
   * Shown in the scrolling part, where a long text cannot push the slider away.
   */
  readonly description: string;
  /** Whether the member has set this scale; "OK" waits for it. */
  readonly rated: boolean;
  /** Prefix of the slider's and the button's ids. */
  readonly controlsID: string;
  readonly testID?: string;
}

/** One self-rating from 0 to 10 with its explanation. */
export function UserSelfRate({
  onChanged,
  onNext,
  value,
  title,
  description,
  rated,
  controlsID,
  testID,
}: UserSelfRateProps) {
  const { t } = useTranslation();
  // Comes from a hook, so it is applied inline on the frame and cannot live in the static style
  // sheet.
  const bottom = useBottomMargin();
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]} testID={testID}>
      <ScrollView style={styles.text} contentContainerStyle={styles.textContent} {...scrollableByKeyboard}>
        <Text style={onboardingText.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[onboardingText.body, styles.description]}>{description}</Text>
      </ScrollView>
      <View style={styles.slider}>
        <Text style={[onboardingText.semibold, styles.label]}>{t('rateSliderLabel')}</Text>
        <AppSlider
          value={value}
          onChanged={onChanged}
          accessibilityLabel={title}
          testID={`${controlsID}-slider`}
        />
      </View>
      <AppButton
        label="OK"
        isEnabled={rated}
        onPressed={onNext}
        testID={`${controlsID}-ok`}
        style={styles.ok}
      />
    </View>
  );
}

/**
 * The text area has flex 1 and takes the height left over by the slider and button, which
 * therefore stay at the bottom while a long description scrolls. The side margin sits on the
 * scroll content, slider and button instead of the frame, so the scroll area itself spans the full
 * width.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 16 },
  text: { flex: 1 },
  textContent: { paddingHorizontal: STEP_SIDE_MARGIN },
  description: { marginTop: 10 },
  slider: { paddingHorizontal: STEP_SIDE_MARGIN, marginTop: 16 },
  label: { marginLeft: 4, marginBottom: 8 },
  ok: { marginTop: 32, marginHorizontal: STEP_SIDE_MARGIN },
});

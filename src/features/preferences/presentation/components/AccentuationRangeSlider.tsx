/*
 * Puts a heading and an info button above a two-thumb slider for scores. The chosen range goes
 * straight to the caller through `onChanged`; the only state kept here is whether the explanation
 * sheet is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RateInfoModalSheet } from '@/features/rating/presentation/RateSlider';
import { Assets } from '@/gen/assets';
import { hitSlopFor } from '@/uikit/a11y';
import { colors, poppins } from '@/uikit/theme';

import { SCORE_MAX, SCORE_MIN } from '../../domain/matchPreferenceEdits';
import { CustomRangeSlider } from './CustomRangeSlider';

/**
 * `lower` and `upper` are read by the inner slider when it is created, so a caller that wants to
 * reset them must give this component a new `key`. The inner controls derive their ids from
 * `testID`: "x" gives "x-info" and "x-slider".
 */
export interface AccentuationRangeSliderProps {
  readonly title: string;
  readonly description: string;
  readonly onChanged: (lower: number, upper: number) => void;
  readonly lower: number;
  readonly upper: number;
  readonly testID: string;
}

/** One scale's wanted scores from 1 to 10, titled, with its explanation behind the info icon. */
export function AccentuationRangeSlider({
  title,
  description,
  onChanged,
  lower,
  upper,
  testID,
}: AccentuationRangeSliderProps) {
  const { t } = useTranslation();
  // Each instance has its own flag, so several scales on one page open their sheets independently.
  const [infoOpen, setInfoOpen] = useState(false);
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => setInfoOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11yScaleInfo', { scale: title })}
          hitSlop={hitSlopFor(20, 20)}
          style={styles.info}
          testID={`${testID}-info`}
        >
          {Assets.icons.infoCircleOutline.svg({ width: 20, height: 20, color: colors.greyText })}
        </Pressable>
      </View>
      <CustomRangeSlider
        onChanged={onChanged}
        min={SCORE_MIN}
        max={SCORE_MAX}
        lower={lower}
        upper={upper}
        title={title}
        testID={`${testID}-slider`}
      />
      <RateInfoModalSheet
        visible={infoOpen}
        title={title}
        description={description}
        onClose={() => setInfoOpen(false)}
      />
    </View>
  );
}

/**
 * The title sets no flex, so the icon follows directly after the text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...poppins(18, 600, 24), color: colors.black },
  info: { marginLeft: 8 },
});

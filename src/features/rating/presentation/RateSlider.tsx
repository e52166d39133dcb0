/*
 * Draws one rating scale as a controlled slider, with an explanation sheet behind an info icon.
 * The value comes down from the parent and goes back up through `onChanged`, so the slider's
 * position lasts only if the parent stores what it is given. The title and the reported value pass
 * through the same `sliderRating`, which keeps the number shown and the number stored in step.
 * Local state covers only whether the explanation is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { hitSlopFor } from '@/uikit/a11y';
import { AppSlider } from '@/uikit/AppSlider';
import { colors, poppins } from '@/uikit/theme';

import { sliderRating } from '../domain/rateSlider';
import { InfoModalSheet } from './InfoModalSheet';

export interface RateSliderProps {
  readonly title: string;
  readonly description: string;
  /** 0 to 10. */
  readonly value: number;
  /** The new value as a whole number. */
  readonly onChanged: (value: number) => void;
  /**
   * Prefix for the title, info and slider ids. The explanation sheet keeps its own fixed ids,
   * whichever slider opened it.
   */
  readonly testID?: string;
}

/** One scale of a rating: its title with the value, an explanation behind the info icon, the slider. */
export function RateSlider({
  title,
  description,
  value,
  onChanged,
  testID = 'rate-slider',
}: RateSliderProps) {
  const { t } = useTranslation();
  // Held per slider, so opening one scale's explanation leaves the others closed.
  const [infoOpen, setInfoOpen] = useState(false);
  // Values are cut, not rounded: a drag to 7.9 reports 7 and the title reads 7. The parent can
  // therefore get the same number several times during one drag. The slider itself receives
  // `value` as it is, without the cut.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} testID={`${testID}-title`}>{`${title} ${sliderRating(value)}`}</Text>
        <Pressable
          onPress={() => setInfoOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11yScaleInfo', { scale: title })}
          hitSlop={hitSlopFor(20, 20)}
          testID={`${testID}-info`}
          style={styles.info}
        >
          {Assets.icons.infoCircleOutline.svg({ width: 20, height: 20, color: colors.greySoft })}
        </Pressable>
      </View>
      <View style={styles.gap24} />
      <AppSlider
        value={value}
        onChanged={(next) => onChanged(sliderRating(next))}
        accessibilityLabel={title}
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

export interface RateInfoModalSheetProps {
  readonly visible: boolean;
  readonly title: string;
  readonly description: string;
  readonly onClose: () => void;
}

/** Explains one scale: its title and description, and "OK". */
export function RateInfoModalSheet({ visible, title, description, onClose }: RateInfoModalSheetProps) {
  // InfoModalSheet puts no space around its children, so the gaps to the handle above and to "OK"
  // below are set here.
  return (
    <InfoModalSheet visible={visible} onClose={onClose} testID="rate-info-sheet" okTestID="rate-info-ok">
      <View style={styles.gap16} />
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.gap8} />
      <Text style={styles.description}>{description}</Text>
      <View style={styles.gap24} />
    </InfoModalSheet>
  );
}

/**
 * Both components of this module use these styles; changing `gap24` moves the slider under its
 * title as well as "OK" in the explanation.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...poppins(18, 600, 24), color: colors.black },
  info: { marginLeft: 4 },
  sheetTitle: { ...poppins(18, 600, 24), color: colors.black },
  description: { ...poppins(15, 400, 22), color: colors.black },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});

/*
 * Shows the position in the run as an animated bar between a back and a close button. The parent
 * owns the position and handles both presses; a new `index` is turned into a share, which a shared
 * value then eases towards. Screen readers get the question number instead of that share.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Assets } from '@/gen/assets';
import { a11yValue } from '@/uikit/a11y';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors } from '@/uikit/theme';

export interface TrelvanTestAppBarProps {
  /**
   * Zero-based, unlike the number announced to screen readers.
   */
  readonly index: number;
  readonly count: number;
  readonly onBack: () => void;
  readonly onClose: () => void;
}

/** Share of the run shown: 0 on the first page, 1 on the last. */
export const progressOf = (index: number, count: number): number =>
  count <= 1 ? 1 : Math.max(0, Math.min(1, index / (count - 1)));

/** The question pages' bar: back (not on the first page), the progress and the stop button. */
export function TrelvanTestAppBar({ index, count, onBack, onClose }: TrelvanTestAppBarProps) {
  const { t } = useTranslation();
  // Question 6 of 42 has index 5, so the share is 5 / 41, about 0.12. A count of 0 or 1 gives 1
  // without dividing.
  const value = progressOf(index, count);
  // Starts at the current share, so a resumed run opens with the bar already filled that far
  // instead of growing from zero.
  const progress = useSharedValue(value);

  // Later changes of the share are eased over 250 ms, forwards and backwards alike.
  useEffect(() => {
    progress.set(withTiming(value, { duration: 250, easing: Easing.inOut(Easing.ease) }));
  }, [progress, value]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));

  // The announced range runs from 1 to `count`, hence `index + 1`: index 5 is read as question 6.
  const bar = (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11yQuestionnaireProgress')}
      {...a11yValue({
        min: 1,
        max: count,
        now: index + 1,
        text: t('a11yQuestionOf', { current: index + 1, count }),
      })}
      testID="trelvan-test-progress"
    >
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );

  // Left `undefined` on the first page; with `automaticallyImplyLeading` off as well, the bar gets
  // no back button there.
  const back =
    index > 0 ? (
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('a11yBackButton')}
        style={styles.button}
        testID="trelvan-test-back"
      >
        {Assets.icons.arrowBack.svg({ width: 24, height: 24, color: colors.black })}
      </Pressable>
    ) : undefined;

  const close = (
    <Pressable
      key="close"
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={t('a11yCloseButton')}
      style={styles.button}
      testID="trelvan-test-close"
    >
      {Assets.icons.close.svg({ width: 24, height: 24, color: colors.black })}
    </Pressable>
  );

  return (
    <CustomAppBar
      leading={back}
      automaticallyImplyLeading={false}
      title={bar}
      actions={[close]}
      toolbarHeight={56}
      testID="trelvan-test-app-bar"
    />
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: colors.greyLight, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.black },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

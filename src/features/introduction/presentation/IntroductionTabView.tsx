import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/uikit/AppButton';
import { colors, poppins } from '@/uikit/theme';

import type { IntroductionTab } from './introductionTabs';

export interface IntroductionTabViewProps {
  readonly tab: IntroductionTab;
  readonly index: number;
  /** False while the slide is off screen and the page busy: the dark ground stands in for it. */
  readonly showsPicture: boolean;
  readonly width: number;
  /** A horizontal scroll view does not stretch its children: the slide takes the page's height itself. */
  readonly height: number;
  readonly startLabel: string;
  readonly onStart: () => void;
}

/**
 * One full-screen slide: the picture, with the texts (and on the last slide the start button) over
 * its lower part. Drawn again only when its own props change, not with every drawing of the page.
 */
export const IntroductionTabView = memo(function IntroductionTabView({
  tab,
  index,
  showsPicture,
  width,
  height,
  startLabel,
  onStart,
}: IntroductionTabViewProps) {
  const insets = useSafeAreaInsets();
  // The first slide's title keeps the id that the start-up check looks for.
  const titleID = index === 0 ? 'intro-title' : `intro-title-${index + 1}`;
  return (
    <View style={[styles.slide, { width, height }]} testID={`intro-slide-${index + 1}`}>
      {/* The picture only sets the mood: the title and the text say what the slide says. */}
      {showsPicture
        ? tab.image.image({
            style: StyleSheet.absoluteFill,
            fit: 'cover',
            accessibilityLabel: '',
            testID: `intro-picture-${index + 1}`,
          })
        : null}
      {/* The texts stand on a dark band of their own height: white reads on any picture, and no
          band edge can run through a title that wraps to more lines. */}
      <View style={[styles.texts, { paddingBottom: 32 + insets.bottom }]} testID={`intro-texts-${index + 1}`}>
        <Text style={styles.title} accessibilityRole="header" testID={titleID}>
          {tab.title}
        </Text>
        <Text style={styles.description} testID={`intro-description-${index + 1}`}>
          {tab.description}
        </Text>
        {tab.hasStartButton ? (
          <AppButton
            label={startLabel}
            onPressed={onStart}
            color={colors.white}
            textStyle={styles.startLabel}
            style={styles.start}
            testID="intro-start"
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { justifyContent: 'flex-end', backgroundColor: colors.black, overflow: 'hidden' },
  texts: {
    paddingHorizontal: 24,
    paddingTop: 28,
    gap: 12,
    backgroundColor: colors.scrim,
    // A soft edge above the band instead of a hard line across the picture.
    boxShadow: `0px -12px 32px 24px ${colors.scrim}`,
  },
  title: { ...poppins(32, 600, 40), color: colors.white, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.white, textAlign: 'center' },
  start: { marginTop: 20 },
  startLabel: { ...poppins(15, 500, 22), color: colors.black },
});

import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { usePrefetchedPage } from '@/app/routes/usePrefetchedPage';
import { PhoneAuthRoute } from '@/features/auth/routes';
import { colors, poppins, radii } from '@/uikit/theme';
import { useFirstFrameDrawn, useIdleAfterFirstFrame } from '@/uikit/useFirstFrameDrawn';
import { runDetached } from '@/utils/runDetached';

import { IntroductionTabView } from './IntroductionTabView';
import { introductionTabs } from './introductionTabs';
import { useSlideAdvance } from './slideAdvance';

/** The four slides that present the service, moving on by themselves, with a way to sign in. */
export function IntroductionPage() {
  const { t } = useTranslation();
  const router = useAppRouter();
  // Both of its buttons open the sign-in.
  usePrefetchedPage(PhoneAuthRoute);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const { width } = size;
  // Translated once, when the page is made.
  const [tabs] = useState(() => introductionTabs(t));
  const slides = useRef<ScrollViewInstance>(null);
  // The slides beyond the first are off screen until a swipe: drawn from the second frame on, and
  // their pictures, which only set the mood, once the page is idle.
  const allSlides = useFirstFrameDrawn();
  const offScreenPictures = useIdleAfterFirstFrame();

  const animateTo = useCallback(
    (index: number) => slides.current?.scrollTo({ x: index * width, animated: true }),
    [width],
  );
  const { index, onSlideChanged } = useSlideAdvance({ count: tabs.length, animateTo });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) onSlideChanged(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // A second tap during the page transition would open a second sign-in page.
  const signingIn = useRef(false);
  const signIn = useCallback(() => {
    if (signingIn.current) return;
    signingIn.current = true;
    runDetached(
      router.push(PhoneAuthRoute).finally(() => {
        signingIn.current = false;
      }),
      'phone sign-in',
    );
  }, [router]);

  return (
    <View
      style={styles.page}
      onLayout={(event) => {
        const { width: pageWidth, height } = event.nativeEvent.layout;
        // Hidden under the page it opened, it measures nothing: the slides keep their size for the
        // way back instead of being drawn again at none.
        if (pageWidth === 0 || height === 0) return;
        // Usually the window's size it already has: no second drawing of every slide then.
        setSize((current) =>
          current.width === pageWidth && current.height === height ? current : { width: pageWidth, height },
        );
      }}
      testID="introduction-page"
    >
      {/* Four fixed slides: a plain paging view, without a virtualised list's measuring. */}
      <ScrollView
        ref={slides}
        horizontal
        pagingEnabled
        bounces
        overScrollMode="always"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.slides}
        testID="intro-slides"
      >
        {tabs.map((tab, slide) =>
          slide === 0 || allSlides ? (
            <IntroductionTabView
              key={tab.image.path}
              tab={tab}
              index={slide}
              showsPicture={slide === 0 || offScreenPictures}
              width={width}
              height={size.height}
              startLabel={t('onboardingStartButton')}
              onStart={signIn}
            />
          ) : (
            <View key={tab.image.path} style={{ width, height: size.height }} />
          ),
        )}
      </ScrollView>
      <View style={[styles.overlay, { top: insets.top }]}>
        <View style={styles.skipRow}>
          <Pressable
            onPress={signIn}
            accessibilityRole="button"
            accessibilityLabel={t('onboardingSkipButton')}
            testID="intro-skip"
            style={styles.skip}
            hitSlop={8}
          >
            <Text style={styles.skipLabel}>{t('onboardingSkipButton')}</Text>
          </Pressable>
        </View>
        <View style={styles.dots} testID="intro-dots">
          {tabs.map((tab, dot) => (
            <View
              key={tab.image.path}
              style={[styles.dot, dot === index ? styles.currentDot : null]}
              accessibilityState={{ selected: dot === index }}
              testID={`intro-dot-${dot + 1}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  slides: { flex: 1 },
  // Swipes pass through to the slides everywhere but on the skip button.
  overlay: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  skipRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
    pointerEvents: 'box-none',
  },
  // White on the picture needs a dark ground of its own.
  skip: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: radii.button,
    backgroundColor: colors.scrim,
  },
  skipLabel: { ...poppins(15, 500, 22), color: colors.white },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8, pointerEvents: 'none' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  currentDot: { backgroundColor: colors.black },
});

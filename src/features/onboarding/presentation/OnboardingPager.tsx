import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { StepPagerContext, type StepPager } from './OnboardingContext';

export const PAGE_ANIMATION_MS = 300;

export interface PagerControl {
  /** The page moved to last. */
  readonly index: number;
  /** The nearer page while moving; the bar and the back arrow follow it. */
  readonly shownIndex: number;
  /** The page being left while the pager moves. */
  readonly leaving: number | undefined;
  readonly position: Animated.Value;
  animateTo(target: number): void;
  /** The latest page asked for, also between renders. */
  currentIndex(): number;
}

/** The pager's controller: starts on page 0; moves only when asked, one animation at a time. */
export function usePagerControl(pageCount: number): PagerControl {
  const [index, setIndex] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const [position] = useState(() => new Animated.Value(0));
  const indexRef = useRef(0);
  const countRef = useRef(pageCount);
  useEffect(() => {
    countRef.current = pageCount;
  }, [pageCount]);

  useEffect(() => {
    const id = position.addListener(({ value }) => setShownIndex(Math.round(value)));
    return () => position.removeListener(id);
  }, [position]);

  const animateTo = useCallback(
    (target: number) => {
      const from = indexRef.current;
      if (target < 0 || target >= countRef.current || target === from) return;
      indexRef.current = target;
      setIndex(target);
      setLeaving(from);
      Animated.timing(position, {
        toValue: target,
        duration: PAGE_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        if (indexRef.current === target) setLeaving(undefined);
      });
    },
    [position],
  );

  const currentIndex = useCallback(() => indexRef.current, []);

  return { index, shownIndex, leaving, position, animateTo, currentIndex };
}

export interface OnboardingPagerProps<Page extends string> {
  readonly pages: readonly Page[];
  readonly control: PagerControl;
  readonly renderPage: (page: Page) => ReactElement;
}

/**
 * The steps side by side, moved only by the steps and the back arrow: there is no swipe. Only the
 * current page (and the one being left) is built, so a step comes back fresh.
 */
export function OnboardingPager<Page extends string>({
  pages,
  control,
  renderPage,
}: OnboardingPagerProps<Page>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = useMemo(() => Animated.multiply(control.position, -width), [control.position, width]);
  const { index, leaving, animateTo, currentIndex } = control;

  const shown = [index, ...(leaving !== undefined && leaving !== index ? [leaving] : [])];

  return (
    <View style={styles.viewport} onLayout={onLayout} testID="onboarding-pager">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {shown.map((pageIndex) => {
          const page = pages[pageIndex];
          if (page === undefined) return null;
          const pager: StepPager = {
            index: pageIndex,
            next: () => {
              if (currentIndex() === pageIndex) animateTo(pageIndex + 1);
            },
            isShown: () => currentIndex() === pageIndex,
          };
          const isCurrent = pageIndex === index;
          return (
            <View
              key={page}
              style={[styles.page, { left: pageIndex * width, width }]}
              pointerEvents={isCurrent ? 'auto' : 'none'}
              importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!isCurrent}
            >
              <StepPagerContext.Provider value={pager}>{renderPage(page)}</StepPagerContext.Provider>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

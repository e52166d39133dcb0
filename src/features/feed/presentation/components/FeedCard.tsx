import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { useStore } from '@/app/domain/store/useStore';
import { CompatibilityModal } from '@/features/rating/presentation/CompatibilityModal';
import { CompatibilityValueViewer } from '@/features/rating/presentation/CompatibilityValueViewer';
import { isFullNotNull } from '@/features/user/domain/Photo';
import { Assets } from '@/gen/assets';
import { hitSlopFor } from '@/uikit/a11y';
import { useStableCallback } from '@/uikit/listRows';
import { AppSnackBar } from '@/uikit/AppSnackBar';
import { colors, poppins } from '@/uikit/theme';
import { showTopToast } from '@/uikit/toast';
import { runDetached } from '@/utils/runDetached';

import {
  BOTTOM_BAR_PADDING,
  cardLayoutAt,
  DETAILS_ANIMATION_MS,
  DETAILS_OFFSET,
  detailsChange,
  SWIPE_AFTER_COLLAPSE_MS,
} from '../../domain/cardDetails';
import type { CardStackController } from '../../domain/CardStackController';
import { feedUserMainPhoto, type FeedUser } from '../../domain/FeedUser';
import type { ReportOutcome } from '../../domain/MeetStore';
import { PopupMenuAction } from '../../domain/PopupMenuAction';
import type { SwipeDirection } from '../../domain/swipeDeck';

import { useReadyInTurn } from '../frameTurns';

import { BaseUserInfo } from './BaseUserInfo';
import { FeedCardButtons } from './FeedCardButtons';
import { FeedCardImage } from './FeedCardImage';
import { FeedCardReportMenu } from './FeedCardReportMenu';
import { FeedCardDetails } from './FeedCardDetails';

/** What the page that shows the card does with its block and report. */
export interface FeedCardActions {
  /** Whether the block went through (the page's store shows the error when not). */
  block(id: number | undefined): Promise<boolean>;
  /**
   * Resolves to an outcome instead of a plain boolean, because the card treats a report whose mail
   * failed differently from one that went through.
   */
  report(id: number | undefined, reason: string): Promise<ReportOutcome>;
}

export interface FeedCardProps {
  readonly user: FeedUser;
  /** The card on top of the stack; the one underneath shows its photo only. */
  readonly isTop: boolean;
  /** On top when the stack was built: the first card of a new list. */
  readonly isFirst?: boolean;
  readonly controller: CardStackController;
  /** The back button brought the card at this stack index back. */
  readonly onRevert: (index: number) => void;
  /** Whether the back button may show at all. */
  readonly showRevert: boolean;
  readonly actions: FeedCardActions;
  /**
   * Swipes the card of this member, when it is still the one on top: a block or report answered
   * late must not swipe the card the member has moved on to.
   */
  readonly swipeMember: (userId: number | undefined, direction: SwipeDirection) => void;
  /** The height of the page the stack fills. */
  readonly height: number;
  readonly testID?: string;
}

/**
 * One member in the swipe stack: the photos with the header and buttons, and the details below.
 * Memoised: a release or fly-out of the stack re-renders neither card unless what it shows changes.
 */
export const FeedCard = memo(function FeedCard({
  user,
  isTop,
  isFirst = false,
  controller,
  onRevert,
  showRevert,
  actions,
  swipeMember,
  height,
  testID = 'feed-card',
}: FeedCardProps) {
  const { t } = useTranslation();
  const bottomBar = registry.get(BottomBarHideStoreKey);
  const ownPhoto = useStore(registry.get(AppStoreKey), (state) => state.user?.photos?.[0]);
  const scroll = useRef<ScrollViewInstance>(null);
  const detail = useSharedValue(0);
  const expandedRef = useRef(false);
  const [expanded, setExpanded] = useState(false);
  const [compatibilityOpen, setCompatibilityOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // A card that comes in under the top one draws its photo in a frame of its own: it is covered
  // then, and the frame in which the next card takes over has enough to build.
  const photoMounted = useReadyInTurn(true, isTop) || isTop;
  // Its header and buttons follow a frame after its photo, unseen on the card underneath: the card
  // that takes over the stack has them built already (or builds them then, when it came too soon),
  // and the first frame of a new list draws its first photo only.
  const [firstOfList] = useState(isTop && isFirst);
  const overlaysMounted = useReadyInTurn(photoMounted) || (isTop && !firstOfList);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      // A card that leaves with its details open gives the bar back.
      if (expandedRef.current) bottomBar.show();
    };
  }, [bottomBar]);

  const setForm = (next: boolean) => {
    expandedRef.current = next;
    setExpanded(next);
    detail.set(withTiming(next ? 1 : 0, { duration: DETAILS_ANIMATION_MS }));
    if (next) bottomBar.hide();
    else bottomBar.show();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const change = detailsChange(event.nativeEvent.contentOffset.y, expandedRef.current);
    if (change === 'expand') setForm(true);
    else if (change === 'collapse') setForm(false);
  };

  const openDetails = () => {
    scroll.current?.scrollTo({ y: DETAILS_OFFSET, animated: true });
    bottomBar.hide();
  };
  const closeDetails = () => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    bottomBar.show();
  };

  const later = (step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  };

  const swipe = useStableCallback((direction: SwipeDirection) => {
    controller.swipe(direction);
  });

  /** The details' like and pass: back to the photo first, then off the stack. */
  const swipeFromDetails = useStableCallback((direction: SwipeDirection) => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    if (expandedRef.current) setForm(false);
    later(() => swipe(direction), DETAILS_ANIMATION_MS + SWIPE_AFTER_COLLAPSE_MS);
  });

  const rewind = useStableCallback(() => {
    if (controller.rewind()) onRevert(controller.currentIndex);
  });

  const thank = () =>
    showTopToast(
      <AppSnackBar
        icon={Assets.icons.checkCircle.svg({ width: 20, height: 20 })}
        content={
          <Text style={styles.snackText} numberOfLines={2}>
            <Text style={styles.snackBold}>{t('reportThanks')}</Text> {t('reportContent')}
          </Text>
        }
        testID="report-thanks"
      />,
    );

  const report = (reason: string | undefined) => {
    setReportOpen(false);
    if (!reason) return;
    runDetached(async () => {
      const outcome = await actions.report(user.id, reason);
      if (outcome === 'reported') thank();
      // Blocked, also when the mail did not go: the member leaves the stack.
      if (outcome === 'reported' || outcome === 'mailFailed') swipeMember(user.id, 'left');
    }, 'member report');
  };

  const onMenu = useStableCallback((action: PopupMenuAction | undefined) => {
    if (action === PopupMenuAction.report) setReportOpen(true);
    else if (action === PopupMenuAction.block) {
      runDetached(async () => {
        if (await actions.block(user.id)) swipeMember(user.id, 'left');
      }, 'member block');
    }
  });

  const areaStyle = useAnimatedStyle(() => {
    const layout = cardLayoutAt(detail.get());
    return {
      height: Math.max(0, height - layout.heightCut),
      marginLeft: layout.padding,
      marginRight: layout.padding,
      marginTop: layout.padding,
      borderRadius: layout.radius,
    };
  });
  const photoStyle = useAnimatedStyle(() => ({ bottom: cardLayoutAt(detail.get()).bottomPadding }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: cardLayoutAt(detail.get()).opacity }));
  const collapseStyle = useAnimatedStyle(() => ({ opacity: 1 - cardLayoutAt(detail.get()).opacity }));

  const textColor = isFullNotNull(feedUserMainPhoto(user)) ? colors.white : colors.black;
  const photoActions = useMemo(
    () =>
      isTop
        ? [
            { name: 'like', label: t('a11yLikeButton') },
            { name: 'pass', label: t('a11yPassButton') },
          ]
        : [],
    [isTop, t],
  );
  const onPhotoAction = useStableCallback((name: string) => {
    if (name === 'like') swipe('right');
    else if (name === 'pass') swipe('left');
  });

  const trailing = (
    <View style={styles.trailing}>
      {user.compatibility?.compatibility !== undefined ? (
        <Pressable
          onPress={() => setCompatibilityOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11yCompatibility', { percent: user.compatibility.compatibility })}
          hitSlop={hitSlopFor(38, 38)}
          testID={`${testID}-compatibility`}
        >
          <CompatibilityValueViewer compatibility={user.compatibility} placeholder={false} />
        </Pressable>
      ) : null}
      <View style={styles.gap14} />
      <Pressable
        onPress={openDetails}
        accessibilityRole="button"
        accessibilityLabel={t('a11yMemberDetails')}
        hitSlop={hitSlopFor(36, 36)}
        testID={`${testID}-info`}
      >
        {Assets.icons.infoCircle.svg({ width: 36, height: 36, color: textColor })}
      </Pressable>
    </View>
  );

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      bounces={false}
      overScrollMode="never"
      scrollEnabled={isTop}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      <Animated.View style={[styles.area, areaStyle]}>
        <Animated.View style={[styles.photo, photoStyle]}>
          {photoMounted ? (
            <FeedCardImage
              photos={user.photos}
              name={user.name}
              extraActions={photoActions}
              onExtraAction={onPhotoAction}
              hidden={!isTop}
            />
          ) : null}
        </Animated.View>
        {overlaysMounted ? (
          <View style={isTop ? styles.overlays : [styles.overlays, styles.unseen]} pointerEvents="box-none">
            <Animated.View
              style={[styles.header, overlayStyle]}
              pointerEvents={expanded ? 'none' : 'box-none'}
              importantForAccessibility={expanded ? 'no-hide-descendants' : 'auto'}
            >
              <BaseUserInfo
                user={user}
                textColor={textColor}
                trailing={trailing}
                testID={`${testID}-header`}
              />
            </Animated.View>
            {isTop && expanded ? (
              <Animated.View style={[styles.collapse, collapseStyle]}>
                <Pressable
                  onPress={closeDetails}
                  accessibilityRole="button"
                  accessibilityLabel={t('a11yCollapseDetails')}
                  testID={`${testID}-collapse`}
                >
                  {Assets.icons.downCircle.svg({ width: 48, height: 48 })}
                </Pressable>
              </Animated.View>
            ) : null}
            <Animated.View
              style={[styles.buttons, overlayStyle]}
              pointerEvents={expanded ? 'none' : 'box-none'}
              importantForAccessibility={expanded ? 'no-hide-descendants' : 'auto'}
            >
              <FeedCardButtons
                controller={controller}
                showRevert={isTop && showRevert}
                onRewind={rewind}
                onSwipe={swipe}
                testID={testID}
              />
            </Animated.View>
          </View>
        ) : null}
      </Animated.View>
      <FeedCardDetails
        user={user}
        isTop={isTop && overlaysMounted}
        controller={controller}
        onSwipe={swipeFromDetails}
        onMenu={onMenu}
        testID={`${testID}-details`}
      />
      {/* Sheets mount while open only: a card that takes over the stack builds none of them. */}
      {isTop && compatibilityOpen ? (
        <CompatibilityModal
          visible
          compatibility={user.compatibility}
          userPhoto={user.photos?.[0]}
          ownPhoto={ownPhoto}
          onClose={() => setCompatibilityOpen(false)}
        />
      ) : null}
      {isTop && reportOpen ? <FeedCardReportMenu visible onClose={report} /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  area: { overflow: 'hidden', backgroundColor: colors.white },
  photo: { position: 'absolute', left: 0, right: 0, top: 0 },
  overlays: { ...StyleSheet.absoluteFill },
  // Built on the card underneath ahead of its turn on top; a screen reader never reaches it there.
  unseen: { opacity: 0 },
  header: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 16,
    bottom: BOTTOM_BAR_PADDING + 40,
    justifyContent: 'flex-end',
  },
  trailing: { alignItems: 'center' },
  gap14: { height: 14 },
  collapse: { position: 'absolute', right: 26, bottom: 26 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_BAR_PADDING - 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  snackText: { ...poppins(14, 500, 20), color: colors.white },
  snackBold: { ...poppins(14, 700, 20) },
});

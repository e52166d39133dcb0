/*
 * Shows the partner's photos and details in a bottom sheet that can be dragged shut. One SheetDrag
 * lives as long as the component; effects and the scroll handler feed it the sheet height, the
 * close callback and the list's offset. In return it supplies the touch handlers and the animated
 * offset that moves the panel, so a drag needs no render for each move.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FeedUser } from '@/features/feed/domain/FeedUser';
import { FeedCardImage } from '@/features/feed/presentation/components/FeedCardImage';
import { FeedUserInfo } from '@/features/feed/presentation/components/FeedUserInfo';
import { Assets } from '@/gen/assets';
import { hitSlopFor } from '@/uikit/a11y';
import { BottomSheet, sheetStyles } from '@/uikit/BottomSheet';
import { colors } from '@/uikit/theme';

import { SheetDrag } from '../partnerSheetDrag';

const SHEET_SHARE = 0.9;
/**
 * Width over height: a photo box 343 wide is 393 high.
 */
const PHOTO_RATIO = 343 / 393;
const BACK_SIZE = 40;

export interface PartnerCardSheetProps {
  readonly user: FeedUser | undefined;
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * The partner's profile over the conversation: the photo carousel, then the read-only details.
 * Pulled down while its list is at the top, the sheet follows the finger and closes when let go far
 * enough down.
 */
export function PartnerCardSheet({ user, visible, onClose }: PartnerCardSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const sheetHeight = height * SHEET_SHARE;
  // The initialiser runs once, so a render during a drag keeps the same responder and animated
  // value.
  const [drag] = useState(() => new SheetDrag());
  // Without a dependency list this runs after every render, because the responder is built once
  // and must read the current height and callback. A window 800 high gives a sheet of 720, which
  // closes when let go more than 180 down.
  useEffect(() => drag.update(sheetHeight, onClose));
  // A release that closes the sheet does not spring it back, so the offset is cleared on the next
  // opening; otherwise the sheet would appear still pulled down.
  useEffect(() => {
    if (visible) drag.reset();
  }, [visible, drag]);

  // An offset of zero or less counts as the top, so a list bounced past its start can still be
  // pulled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    drag.scrolledTo(event.nativeEvent.contentOffset.y);

  return (
    <BottomSheet visible={visible && user !== undefined} onClose={onClose}>
      <Animated.View
        style={[
          sheetStyles.panel,
          styles.sheet,
          { height: sheetHeight, transform: [{ translateY: drag.pulled }] },
        ]}
        testID="partner-card-sheet"
        {...drag.responder.panHandlers}
      >
        {user ? (
          <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="partner-card-list">
            <View style={styles.photoBox}>
              <FeedCardImage photos={user.photos} name={user.name} testID="partner-card-photos" />
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={t('a11yBackButton')}
                hitSlop={hitSlopFor(BACK_SIZE, BACK_SIZE)}
                style={styles.back}
                testID="partner-card-back"
              >
                {Assets.icons.arrowBack.svg({ width: 22, height: 22, color: colors.black })}
              </Pressable>
            </View>
            <FeedUserInfo user={user} showActions={false} testID="partner-card-info" />
            <View style={styles.end} />
          </ScrollView>
        ) : null}
      </Animated.View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  photoBox: { width: '100%', aspectRatio: PHOTO_RATIO },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { height: 32 },
});

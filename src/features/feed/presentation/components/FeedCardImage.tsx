import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type GestureResponderEvent,
} from 'react-native';

import { displayUrl, type Photo } from '@/features/user/domain/Photo';
import { Assets } from '@/gen/assets';
import { useStableCallback } from '@/uikit/listRows';
import { PhotoShade } from '@/uikit/PhotoShade';
import { colors } from '@/uikit/theme';

import { fullUrls, nextPhoto, preloaderUrls, previousPhoto } from '../../domain/photoSteps';
import { prefetchImages } from '../imagePrefetch';

export interface FeedCardImageProps {
  /** The member's photos in order; may be absent. */
  readonly photos?: readonly Photo[];
  readonly radius?: number;
  /** Who is shown, for screen readers. */
  readonly name?: string;
  /** Further actions a screen reader offers on the photo (the card's like and pass). */
  readonly extraActions?: readonly AccessibilityActionInfo[];
  readonly onExtraAction?: (name: string) => void;
  /** Shown only as a picture (the card underneath): nothing for screen readers or taps. */
  readonly hidden?: boolean;
  readonly testID?: string;
}

/** A press that ends this far from where it began was a drag of the card, not a tap on the photo. */
const TAP_SLOP = 10;

const pointAt = (event: GestureResponderEvent | undefined) => {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
};

/**
 * The member's photos: a tap on the left or right half steps back or on, round the ends. Memoised:
 * the card re-renders around it when it takes over the stack or its buttons change.
 */
export const FeedCardImage = memo(function FeedCardImage({
  photos: given,
  radius = 0,
  name,
  extraActions = [],
  onExtraAction,
  hidden = false,
  testID = 'feed-card-image',
}: FeedCardImageProps) {
  const { t } = useTranslation();
  const [photos] = useState<readonly Photo[]>(() => [...(given ?? [])]);
  const [shown, setShown] = useState(0);
  const fullFetched = useRef(false);
  // Where the press began: a browser clicks the photo under a card let go after a drag.
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  const pressIn = useStableCallback((event: GestureResponderEvent) => {
    pressedAt.current = pointAt(event);
  });
  const tapped = (event: GestureResponderEvent | undefined) => {
    const from = pressedAt.current;
    const to = pointAt(event);
    pressedAt.current = undefined;
    return !from || !to || Math.hypot(to.x - from.x, to.y - from.y) <= TAP_SLOP;
  };

  // After the first frame: the small images of every photo, so a step shows something at once.
  useEffect(() => {
    prefetchImages(preloaderUrls(photos), 'memory');
  }, [photos]);

  const step = (to: number) => {
    setShown(to);
    if (!fullFetched.current) {
      fullFetched.current = true;
      prefetchImages(fullUrls(photos), 'memory-disk');
    }
  };
  const previous = useStableCallback(() => step(previousPhoto(shown, photos.length)));
  const next = useStableCallback(() => step(nextPhoto(shown, photos.length)));
  const pressPrevious = useStableCallback((event: GestureResponderEvent) => {
    if (tapped(event)) previous();
  });
  const pressNext = useStableCallback((event: GestureResponderEvent) => {
    if (tapped(event)) next();
  });

  const photo = photos[Math.min(shown, photos.length - 1)];
  const full = displayUrl(photo?.full);
  const preloader = displayUrl(photo?.preloader);
  const many = photos.length > 1;

  // Built again only when the photo shown changes: the card that takes over the stack changes what
  // screen readers get here, not the picture.
  const picture = useMemo(
    () => (
      <>
        {full ? (
          <Image
            // A new view per photo, so a slow photo never shows under the next one's address.
            key={`${shown}-${full}`}
            source={{ uri: full }}
            placeholder={preloader ? { uri: preloader } : undefined}
            placeholderContentFit="cover"
            contentFit="cover"
            cachePolicy="memory-disk"
            style={[styles.fill, { borderRadius: radius }]}
            testID={`${testID}-photo`}
            // The frame around it names the member and the photo; the picture itself is decoration.
            accessibilityLabel=""
            accessible={false}
          />
        ) : null}
        <PhotoShade opacity={0.6} />
        {many ? (
          <View style={styles.bars} pointerEvents="none" testID={`${testID}-bars`}>
            {photos.map((item, index) => (
              <View
                key={`${item.id ?? 'photo'}-${index}`}
                style={[styles.bar, index === shown ? styles.barShown : styles.barIdle]}
                testID={index === shown ? `${testID}-bar-shown` : `${testID}-bar`}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.halves}>
          <Pressable
            style={styles.half}
            onPressIn={pressIn}
            onPress={pressPrevious}
            accessible={false}
            focusable={false}
            importantForAccessibility="no"
            testID={`${testID}-previous`}
          />
          <Pressable
            style={styles.half}
            onPressIn={pressIn}
            onPress={pressNext}
            accessible={false}
            focusable={false}
            importantForAccessibility="no"
            testID={`${testID}-next`}
          />
        </View>
      </>
    ),
    [full, preloader, shown, radius, testID, many, photos, pressIn, pressPrevious, pressNext],
  );

  if (photos.length === 0) {
    return (
      <View style={[styles.fill, { borderRadius: radius }]} testID={testID}>
        {Assets.images.basicMan.image({
          fit: 'cover',
          style: [styles.fill, { borderRadius: radius }],
          accessibilityLabel: name ?? '',
          testID: `${testID}-placeholder`,
        })}
      </View>
    );
  }

  const actions: AccessibilityActionInfo[] = [
    ...(many
      ? [
          { name: 'nextPhoto', label: t('a11yNextPhoto') },
          { name: 'previousPhoto', label: t('a11yPreviousPhoto') },
        ]
      : []),
    ...extraActions,
  ];
  const onAction = (event: AccessibilityActionEvent) => {
    const action = event.nativeEvent.actionName;
    if (action === 'nextPhoto') next();
    else if (action === 'previousPhoto') previous();
    else onExtraAction?.(action);
  };
  const label = [name, many ? t('a11yPhotoOf', { index: shown + 1, count: photos.length }) : undefined]
    .filter(Boolean)
    .join(', ');

  return (
    <View
      style={[styles.fill, { borderRadius: radius }]}
      testID={testID}
      accessible={!hidden}
      accessibilityRole={hidden ? undefined : 'image'}
      accessibilityLabel={hidden ? undefined : label}
      accessibilityActions={hidden ? undefined : actions}
      onAccessibilityAction={hidden ? undefined : onAction}
      pointerEvents={hidden ? 'none' : 'auto'}
    >
      {picture}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.greyChip },
  bars: { position: 'absolute', top: 10, left: 12, right: 12, flexDirection: 'row' },
  bar: { flex: 1, height: 4, marginHorizontal: 4, borderRadius: 2 },
  barShown: { backgroundColor: colors.white },
  barIdle: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
});

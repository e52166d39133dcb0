import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { Assets } from '@/gen/assets';

import type { CardStackController } from '../../domain/CardStackController';
import { canRewind, type SwipeDirection } from '../../domain/swipeDeck';

import { FeedCardButton } from './FeedCardButton';

export interface FeedCardButtonsProps {
  readonly controller: CardStackController;
  /** Whether the back button may show at all. */
  readonly showRevert: boolean;
  readonly onRewind: () => void;
  readonly onSwipe: (direction: SwipeDirection) => void;
  readonly testID: string;
}

const BUTTON_GAP = 24;
/** As wide as the back button and its gap, so pass and like stay centred. */
const BACK_BALANCE = 64 + BUTTON_GAP;

/**
 * The top card's back, pass and like. It alone follows "can rewind", so a take-back re-renders
 * these buttons, not the card with its photo and details.
 */
export const FeedCardButtons = memo(function FeedCardButtons({
  controller,
  showRevert,
  onRewind,
  onSwipe,
  testID,
}: FeedCardButtonsProps) {
  const { t } = useTranslation();
  // Kept while the card flies off (a take-back waits for the flight): a release changes nothing here.
  const showBack = useStore(controller, (state) => showRevert && canRewind({ ...state, flying: undefined }));
  return (
    <>
      {showBack ? (
        <>
          <FeedCardButton
            icon={Assets.icons.back}
            onPress={onRewind}
            accessibilityLabel={t('a11yRewindButton')}
            testID={`${testID}-back`}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <FeedCardButton
        icon={Assets.icons.dislike}
        onPress={() => onSwipe('left')}
        accessibilityLabel={t('a11yPassButton')}
        testID={`${testID}-pass`}
      />
      <View style={styles.gap} />
      <FeedCardButton
        icon={Assets.icons.like}
        onPress={() => onSwipe('right')}
        accessibilityLabel={t('a11yLikeButton')}
        testID={`${testID}-like`}
      />
      {showBack ? <View style={styles.balance} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  gap: { width: BUTTON_GAP },
  balance: { width: BACK_BALANCE },
});

/*
 * Lays out the full card of an answered like and turns presses into callbacks; the parent does the
 * actual work and passes the busy flag back down. The card itself keeps only two pieces of state,
 * whether the small menu is open and whether the report sheet is open. Reporting passes through
 * both: the menu closes, the sheet opens, and a non-empty reason reaches the parent. Blocking goes
 * to the parent straight from the menu.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { feedUserMainPhoto } from '@/features/feed/domain/FeedUser';
import { BaseUserInfo } from '@/features/feed/presentation/components/BaseUserInfo';
import { FeedCardButton } from '@/features/feed/presentation/components/FeedCardButton';
import { FeedCardImage } from '@/features/feed/presentation/components/FeedCardImage';
import { FeedCardReportMenu } from '@/features/feed/presentation/components/FeedCardReportMenu';
import { isFullNotNull } from '@/features/user/domain/Photo';
import { Assets } from '@/gen/assets';
import { a11yState, hitSlopFor } from '@/uikit/a11y';
import { colors, poppins } from '@/uikit/theme';

import type { HistoryLike } from '../../domain/HistoryLike';
import { HistoryTag } from './HistoryTag';

export interface HistoryUserCardProps {
  /**
   * Its `liked` value picks the button: true offers the chat, false offers like-again, and
   * undefined offers neither, although the tag then reads as skipped.
   */
  readonly like: HistoryLike;
  /** The like-again or the chat lookup is under way. */
  readonly busy: boolean;
  /**
   * Reached only while `liked` is false, and not while `busy` disables the button.
   */
  readonly onLikeAgain: () => void;
  /**
   * Reached only while `liked` is true; the parent decides where to go when no chat is found.
   */
  readonly onOpenChat: () => void;
  /** A chosen report reason, in the member's words. */
  readonly onReport: (reason: string) => void;
  /**
   * Called as soon as the menu item is pressed, with no reason asked for.
   */
  readonly onBlock: () => void;
}

/** The full card of an answered like: photos, header, tag, menu, and like-again or chat. */
export function HistoryUserCard({
  like,
  busy,
  onLikeAgain,
  onOpenChat,
  onReport,
  onBlock,
}: HistoryUserCardProps) {
  const { t } = useTranslation();
  // While true, a backdrop fills the card beneath the menu list, so a press beside the list closes
  // the menu instead of reaching the photos.
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // An empty object stands in for a missing user, so the image and the info block still render,
  // just without photos or a name.
  const user = like.user ?? {};
  // White is for text lying over a photo; without a usable photo the text must be black to be
  // readable on the white card.
  const textColor = isFullNotNull(feedUserMainPhoto(user)) ? colors.white : colors.black;

  // Cancel closes with '' and a dismissal with undefined: neither reports.
  const report = (reason: string | undefined) => {
    // The sheet closes for each outcome, before the reason is looked at, so cancelling cannot
    // leave it open.
    setReportOpen(false);
    if (reason) onReport(reason);
  };

  // Later siblings lie on top, so the order here decides what takes a press: the backdrop covers
  // the photos and the dots button, and the menu list comes after the backdrop to stay pressable.
  // The "box-none" wrappers let touches beside their children through to what lies beneath. The
  // button row and the report sheet sit outside the card, whose hidden overflow would clip the
  // buttons at its edge.
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="history-card">
        <FeedCardImage photos={user.photos} name={user.name} radius={12} testID="history-card-image" />
        <View style={styles.info} pointerEvents="box-none">
          <BaseUserInfo user={user} textColor={textColor} testID="history-card-info" />
        </View>
        <HistoryTag liked={like.liked} size="card" testID="history-card-tag" />
        <Pressable
          onPress={() => setMenuOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11yChatMenu')}
          {...a11yState({ expanded: menuOpen })}
          hitSlop={hitSlopFor(24, 24)}
          style={styles.more}
          testID="history-card-menu"
        >
          {Assets.icons.dots.svg({ width: 24, height: 24, color: colors.greySoft })}
        </Pressable>
        {menuOpen ? (
          <>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setMenuOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={t('a11yDismissSheet')}
              testID="history-card-menu-backdrop"
            />
            <View style={styles.menu} accessibilityRole="menu" testID="history-card-menu-list">
              <Pressable
                onPress={() => {
                  // Both updates land in the same render, so the menu and the report sheet are not
                  // shown together.
                  setMenuOpen(false);
                  setReportOpen(true);
                }}
                accessibilityRole="menuitem"
                style={styles.menuItem}
                testID="history-card-report"
              >
                <Text style={styles.menuText}>{t('feedContextReport')}</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // Closed before the callback, so the menu is gone even if the parent keeps this
                  // card on screen.
                  setMenuOpen(false);
                  onBlock();
                }}
                accessibilityRole="menuitem"
                style={styles.menuItem}
                testID="history-card-block"
              >
                <Text style={styles.menuText}>{t('feedContextBlock')}</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
      {/* Dimmed and marked busy while the like-again or the chat lookup is under way. */}
      <View style={[styles.buttons, busy && styles.busy]} pointerEvents="box-none" {...a11yState({ busy })}>
        {like.liked === true ? (
          <FeedCardButton
            icon={Assets.icons.historyChat}
            accessibilityLabel={t('a11yOpenChat')}
            disabled={busy}
            onPress={onOpenChat}
            testID="history-card-chat"
          />
        ) : null}
        {like.liked === false ? (
          <FeedCardButton
            icon={Assets.icons.like}
            accessibilityLabel={t('a11yLikeButton')}
            disabled={busy}
            onPress={onLikeAgain}
            testID="history-card-like"
          />
        ) : null}
      </View>
      <FeedCardReportMenu visible={reportOpen} onClose={report} />
    </View>
  );
}

/**
 * Some offsets depend on each other. The dots end at 12 + 24 = 36 from the top, so the menu at 44
 * opens 8 below them. The card stops 100 above the page bottom and the buttons start at 70, so a
 * row taller than 30 overlaps the card's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flex: 1,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 100,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 4px 40px rgba(0, 0, 0, 0.09)',
  },
  info: { position: 'absolute', left: 16, right: 16, bottom: 40 },
  more: { position: 'absolute', top: 12, right: 12 },
  menu: {
    position: 'absolute',
    top: 44,
    right: 12,
    minWidth: 160,
    backgroundColor: colors.white,
    borderRadius: 12,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.5)',
    overflow: 'hidden',
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { ...poppins(15, 400), color: colors.black },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  busy: { opacity: 0.6 },
});

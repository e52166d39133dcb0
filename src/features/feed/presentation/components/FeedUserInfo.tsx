/*
 * Renders another member's details as one column: header, compatibility, about text, facts,
 * interests, family chips and, when asked for, the report-or-block link with the pass and like
 * buttons. Data flows down from a single user object, joined in the second half by reference lists
 * from the app store that turn the member's values into rows and chips. Choices flow back up
 * through two optional callbacks, one for swipes and one for the menu. A parent may build the
 * column in two steps by first rendering it with complete set to false, then with true; the upper
 * half stays mounted while the rest is added below it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { dictionaryList } from '@/app/domain/model/AppState';
import { useStore } from '@/app/domain/store/useStore';
import { CompatibilityUserView } from '@/features/rating/presentation/CompatibilityUserView';
import { Assets } from '@/gen/assets';
import { FamilyButton } from '@/uikit/FamilyButton';
import { InterestsUserSection } from '@/uikit/InterestsUserSection';
import { colors, poppins } from '@/uikit/theme';
import { iconAt } from '@/uikit/ZodiacIcon';

import type { FeedUser } from '../../domain/FeedUser';
import { factRows, familyChips, type FactLists } from '../../domain/memberFacts';
import { PopupMenuAction } from '../../domain/PopupMenuAction';
import type { SwipeDirection } from '../../domain/swipeDeck';

import { ActionSheet } from './ActionSheet';
import { BaseUserInfo } from './BaseUserInfo';
import { FeedCardButton } from './FeedCardButton';
import { UserInfoRow } from './UserInfoRow';

/**
 * Both callbacks may be absent, and showActions alone decides whether the actions appear, so
 * buttons shown without onSwipe can be pressed but have no effect.
 */
export interface FeedUserInfoProps {
  readonly user: FeedUser;
  /** The like and pass buttons at the end; each does nothing without it. */
  readonly onSwipe?: (direction: SwipeDirection) => void;
  /** The report-or-block menu's choice, also `undefined` when it was cancelled or dismissed. */
  readonly onMenu?: (action: PopupMenuAction | undefined) => void;
  /** With the report-or-block link and the like and pass buttons. */
  readonly showActions: boolean;
  /** False: the header, compatibility and about only, the rest to follow (built in two steps). */
  readonly complete?: boolean;
  /**
   * Prefix for the ids of the parts inside: 'x' gives 'x-header', 'x-about' and 'x-row-' plus the
   * row's id. The menu's own ids are fixed and don't follow it.
   */
  readonly testID?: string;
}

/** The reference lists the facts look up, read from the session. */
function useFactLists(): FactLists {
  // The selector takes just the dictionaries, as nothing else in the app state matters to the
  // facts.
  const state = useStore(registry.get(AppStoreKey), (app) => app.dictionaries);
  // dictionaryList expects an object with a dictionaries field, so the selected slice is wrapped
  // again in that shape.
  const app = { dictionaries: state };
  // A new object on each render: used as a hook dependency, it would count as changed every time.
  return {
    zodiacSigns: dictionaryList(app, 'zodiacSigns'),
    educationLevels: dictionaryList(app, 'educationLevels'),
    childrenSituations: dictionaryList(app, 'childrenSituations'),
    familyPlans: dictionaryList(app, 'familyPlans'),
  };
}

/** Another member, read only: header, compatibility, about, facts, interests, family and actions. */
export function FeedUserInfo({
  user,
  onSwipe,
  onMenu,
  showActions,
  complete = true,
  testID = 'feed-user-info',
}: FeedUserInfoProps) {
  const { t } = useTranslation();
  // Trimming serves only as the test for blank text. An about of three spaces becomes undefined
  // and drops the heading, the text and their gaps, while ' Hi ' is shown with its spaces kept.
  const about = user.about?.trim() ? user.about : undefined;

  // The 24-high gap after the header block is always there, and the about section brings its own
  // trailing gap. The facts therefore start 24 below whatever precedes them, with or without an
  // about text.
  return (
    <View style={[styles.block, { paddingBottom: showActions ? 16 : 0 }]} testID={testID}>
      <BaseUserInfo user={user} textColor={colors.black} detailed testID={`${testID}-header`} />
      {user.compatibility ? (
        <>
          <Text style={[styles.title, styles.compatibilityTitle]} accessibilityRole="header">
            {t('feedUserDetailsCompatibilityTitle')}
          </Text>
          <CompatibilityUserView user={user} />
        </>
      ) : null}
      <View style={styles.gap24} />
      {about ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {t('accountDetailsAboutLabel')}
          </Text>
          <View style={styles.gap8} />
          <Text style={styles.text} testID={`${testID}-about`}>
            {about}
          </Text>
          <View style={styles.gap24} />
        </>
      ) : null}
      {complete ? (
        <MemberFacts
          user={user}
          onSwipe={onSwipe}
          onMenu={onMenu}
          showActions={showActions}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/** The details' second half: facts, interests, family, and the actions when shown. */
function MemberFacts({
  user,
  onSwipe,
  onMenu,
  showActions,
  testID,
}: Omit<FeedUserInfoProps, 'complete' | 'testID'> & { readonly testID: string }) {
  const { t } = useTranslation();
  // Read here and not in the parent, so the first step of a two-step build doesn't touch the
  // store.
  const lists = useFactLists();
  // Each row's id serves as its React key and its test id, so ids must be unique within one
  // member.
  const rows = factRows(user, lists, t);
  // The section below tests this value for truthiness only, unlike the interests, whose length is
  // checked too: an empty array would still bring up the family heading.
  const family = familyChips(user, lists);

  // An icon that iconAt can't resolve falls back to moonStars, so a row is never left without one.
  // Chip keys include the index, which keeps two equal labels apart.
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {t('feedUserDetailsBasicsGroup')}
      </Text>
      <View style={styles.gap8} />
      {rows.map((row) => (
        <UserInfoRow
          key={row.id}
          text={row.text}
          icon={iconAt(row.icon) ?? Assets.icons.moonStars}
          cut={row.cut}
          testID={`${testID}-row-${row.id}`}
        />
      ))}
      {user.interests && user.interests.length > 0 ? (
        <View style={styles.section}>
          <InterestsUserSection interests={user.interests} />
        </View>
      ) : null}
      {family ? (
        <View style={styles.section} testID={`${testID}-family`}>
          <Text style={styles.title} accessibilityRole="header">
            {t('accountDetailsFamilySection')}
          </Text>
          <View style={styles.gap8} />
          <View style={styles.chips}>
            {family.map((label, index) => (
              <FamilyButton key={`${label}-${index}`} text={label} />
            ))}
          </View>
        </View>
      ) : null}
      {showActions ? <MemberActions onSwipe={onSwipe} onMenu={onMenu} testID={testID} /> : null}
    </>
  );
}

/** The report-or-block link with its menu, and the pass and like buttons. */
function MemberActions({
  onSwipe,
  onMenu,
  testID,
}: Pick<FeedUserInfoProps, 'onSwipe' | 'onMenu'> & { readonly testID: string }) {
  const { t } = useTranslation();
  // Held here, at the lowest level, so opening or closing the menu re-renders the link, buttons
  // and sheet but not the facts above.
  const [menuOpen, setMenuOpen] = useState(false);

  // Every way out of the sheet ends here. Clearing menuOpen unmounts the sheet, and the result is
  // passed on even when undefined, so the receiver has to treat undefined as no choice made.
  const closeMenu = (action: PopupMenuAction | undefined) => {
    setMenuOpen(false);
    onMenu?.(action);
  };

  // Pass sends 'left' and like sends 'right', matching the order of the buttons in the row.
  return (
    <>
      <View style={styles.gap24} />
      <View style={styles.divider} />
      <View style={styles.gap24} />
      <Text
        style={styles.reportLink}
        onPress={() => setMenuOpen(true)}
        accessibilityRole="button"
        testID={`${testID}-report-or-block`}
        suppressHighlighting
      >
        {t('userReportOrBlockButton')}
      </Text>
      <View style={styles.gap18} />
      <View style={styles.buttons}>
        <FeedCardButton
          icon={Assets.icons.dislike}
          onPress={() => onSwipe?.('left')}
          accessibilityLabel={t('a11yPassButton')}
          testID={`${testID}-pass`}
        />
        <FeedCardButton
          icon={Assets.icons.like}
          onPress={() => onSwipe?.('right')}
          accessibilityLabel={t('a11yLikeButton')}
          testID={`${testID}-like`}
        />
      </View>
      {/* Mounted while open only: a card's details build no sheet they do not show. */}
      {menuOpen ? (
        <ActionSheet
          visible
          actions={[
            { label: t('chatContextReport'), result: PopupMenuAction.report, testID: 'details-menu-report' },
            { label: t('chatContextBlock'), result: PopupMenuAction.block, testID: 'details-menu-block' },
          ]}
          cancelLabel={t('cancelButton')}
          cancelResult={undefined}
          onClose={closeMenu}
          testID="details-menu"
        />
      ) : null}
    </>
  );
}

/**
 * Interests and family carry their top margin in section, so a missing one leaves no hole in the
 * column.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 16, alignSelf: 'stretch' },
  title: { ...poppins(18, 600, 24), color: colors.black },
  compatibilityTitle: { marginTop: 24, marginBottom: 8 },
  text: { ...poppins(15, 400, 22), color: colors.black },
  section: { marginTop: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  divider: { height: 1, backgroundColor: colors.greyLight },
  reportLink: {
    ...poppins(15, 500, 22),
    color: colors.black,
    textAlign: 'center',
    textDecorationLine: 'underline',
    alignSelf: 'center',
    paddingVertical: 13,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  gap8: { height: 8 },
  gap18: { height: 18 },
  gap24: { height: 24 },
});

/*
 * Renders one member's facts as a column of text lines, leaving out those with nothing to show.
 * The wording comes from the helpers in memberFacts, which take the user, or one of its fields,
 * and in several cases the translate function; this component only decides what appears and where.
 * It keeps no state of its own, so the output follows the props. The caller can place its own
 * controls at the end of the first line, and one flag switches between the compact header and the
 * fuller form.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { UserBadge } from '@/features/rating/presentation/UserBadge';
import { UserRatingView } from '@/features/rating/presentation/UserRatingView';
import { Assets } from '@/gen/assets';
import { poppins } from '@/uikit/theme';
import { LinkUtil } from '@/utils/LinkUtil';
import { runDetached } from '@/utils/runDetached';

import type { FeedUser } from '../../domain/FeedUser';
import {
  distanceText,
  INSTAGRAM_PROFILE_PREFIX,
  instagramHandle,
  instagramProfileUrl,
  intentionText,
  memberTitle,
  onlineText,
} from '../../domain/memberFacts';

/** Link blue that keeps 4.5:1 on the white details. */
const LINK_BLUE = '#1A64C2';

export interface BaseUserInfoProps {
  readonly user: FeedUser;
  /**
   * Colours the title, the intention and the distance and online line. The Instagram handle keeps
   * its own blue, and the ratings are not given this colour.
   */
  readonly textColor: string;
  /** Shown at the end of the first line. */
  readonly trailing?: ReactNode;
  /** The form at the top of the details: with the badge, highlighted rating chips, no count line. */
  readonly detailed?: boolean;
  /**
   * Also the prefix for the ids inside: with 'feed-card-header' the title becomes
   * 'feed-card-header-title'.
   */
  readonly testID?: string;
}

/** The member's header: name and age, marks, Instagram, intention, distance and online state, ratings. */
export function BaseUserInfo({
  user,
  textColor,
  trailing,
  detailed = false,
  testID = 'base-user-info',
}: BaseUserInfoProps) {
  const { t } = useTranslation();
  const color = { color: textColor };
  // The link needs both values: without a handle no URL is built, and if either is empty the whole
  // line is left out.
  const handle = instagramHandle(user);
  const profileUrl = handle ? instagramProfileUrl(INSTAGRAM_PROFILE_PREFIX, handle) : undefined;
  const intention = intentionText(user.datingIntention, t);
  // When this is empty, the distance text and the gap after it drop out together; the dot and the
  // online text stay.
  const distance = distanceText(user.distance, t);
  // Undefined when the member has no assessment. The badge needs both this and the detailed form,
  // while UserRatingView gets the assessment either way.
  const rating = user.personAssessment?.rating;

  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.firstLine}>
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, color]}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            testID={`${testID}-title`}
          >
            {memberTitle(user)}
          </Text>
          {user.isVerified === true ? (
            <View
              style={styles.verified}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('a11yVerifiedMember')}
            >
              {Assets.icons.verified.svg({ width: 20, height: 20 })}
            </View>
          ) : null}
        </View>
        {trailing}
        {detailed && rating ? <UserBadge badge={rating.badge} isSelf={false} tappable /> : null}
      </View>
      {handle && profileUrl ? (
        <Text
          style={styles.instagram}
          accessibilityRole="link"
          onPress={() => runDetached(LinkUtil.openPage(profileUrl, 'Instagram profile'), 'Instagram profile')}
          testID={`${testID}-instagram`}
          suppressHighlighting
        >
          {`@${handle}`}
        </Text>
      ) : null}
      <View style={styles.gap6} />
      {intention ? <Text style={[styles.line, color]}>{intention}</Text> : null}
      <View style={styles.presence}>
        {distance ? <Text style={[styles.line, color]}>{distance}</Text> : null}
        {distance ? <View style={styles.gap6w} /> : null}
        <Text style={[styles.line, color]} importantForAccessibility="no" aria-hidden>
          ·
        </Text>
        <View style={styles.gap6w} />
        <Text style={[styles.line, color]}>{onlineText(user, t)}</Text>
      </View>
      <View style={styles.gap16} />
      <UserRatingView assessment={user.personAssessment} highlighted={detailed} showCount={!detailed} />
    </View>
  );
}

/**
 * The title and its row may shrink, so a long name is cut with an ellipsis instead of pushing the
 * trailing controls off the line.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'stretch' },
  firstLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...poppins(32, 600, 40), flexShrink: 1 },
  verified: { marginLeft: 8 },
  instagram: { ...poppins(15, 600, 22), color: LINK_BLUE, alignSelf: 'flex-start' },
  line: { ...poppins(15, 400, 22) },
  presence: { flexDirection: 'row', alignItems: 'center' },
  gap6: { height: 6 },
  gap6w: { width: 6 },
  gap16: { height: 16 },
});

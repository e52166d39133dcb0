/*
 * Turns a compatibility record into one labelled graph per scale. Both assessments are converted
 * to scores once, then each scale sorts its own pair and carries the matching photo along, so the
 * two members can swap places from one scale to the next.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Compatibility } from '@/features/user/domain/ContactUserPort';
import { colors, poppins } from '@/uikit/theme';

import { GRAPH_COLORS, GRAPH_SCALES, graphPair, graphScores, type GraphScale } from '../domain/avatarGraph';

import { AvatarGraphWidget } from './AvatarGraphWidget';

export interface CompatibilityBlockProps {
  readonly compatibility: Compatibility;
  /** The signed-in member's and the other member's photo addresses. */
  readonly ownPhotoUrl: string;
  readonly userPhotoUrl: string;
}

/** Both members on each of the three scales. The scores are fixed when the block first shows. */
export function CompatibilityBlock({ compatibility, ownPhotoUrl, userPhotoUrl }: CompatibilityBlockProps) {
  const { t } = useTranslation();
  // The initializer runs once per mount. A changed compatibility prop leaves the scores as they
  // were until the block is mounted again, whereas changed photo addresses take effect at once.
  const [scores] = useState(() => ({
    own: graphScores(compatibility.appUserAssessment),
    other: graphScores(compatibility.feedUserAssessment),
  }));
  const graph = (scale: GraphScale) => {
    // graphPair keeps the member with each score. If the lower one belongs to 'self', ownPhotoUrl
    // goes to the lower avatar and userPhotoUrl to the higher.
    const { lower, higher } = graphPair(scores.own[scale], scores.other[scale]);
    const url = (member: 'self' | 'other') => (member === 'self' ? ownPhotoUrl : userPhotoUrl);
    return (
      <View key={scale} style={styles.scale}>
        <Text style={styles.label}>{t(`${scale}Label`)}</Text>
        <AvatarGraphWidget
          lower={lower.score}
          higher={higher.score}
          lowerPhotoUrl={url(lower.member)}
          higherPhotoUrl={url(higher.member)}
          light={GRAPH_COLORS[scale].light}
          dark={GRAPH_COLORS[scale].dark}
          testID={`compatibility-graph-${scale}`}
        />
      </View>
    );
  };
  return (
    <View style={styles.block} testID="compatibility-block">
      {GRAPH_SCALES.map(graph)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  scale: { gap: 8 },
  label: { ...poppins(14, 500, 20), color: colors.black },
});

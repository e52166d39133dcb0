/*
 * Shows the signed-in member's scores in one card, with a tab for each source. The selected tab is
 * the card's only state: badge, chart, description and dots are worked out from it and the user on
 * each render, so a changed user shows without further steps. A tap first asks openTab, which may
 * select a tab, send the member to the questionnaire's introduction or lead to a message.
 * Navigation, logging and copying are left to the actions passed in.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/features/user/domain/User';
import { a11yState, hitSlopFor } from '@/uikit/a11y';
import { AppSnackBar } from '@/uikit/AppSnackBar';
import { colors, poppins, radii } from '@/uikit/theme';
import { showTopToast } from '@/uikit/toast';

import {
  openTab,
  othersCountOf,
  RATE_TABS,
  rateTabTitleKey,
  tabBadge,
  tabRating,
  type RateTab,
} from '../domain/rateTabs';

import { TriangleView } from './TriangleView';
import { UserBadge } from './UserBadge';
import { VelixTriangleWidget, type VelixTriangleActions } from './VelixTriangleWidget';

/**
 * Extends the Velix widget's actions, so the same object can be handed on to it unchanged.
 */
export interface TriangleRatingActions extends VelixTriangleActions {
  /** Opens the self-rating page. */
  readonly openSelfRate: () => void;
  /**
   * Called here with "rate", when the description of the own rating is tapped.
   */
  readonly logEvent: (name: string) => void;
}

export interface TriangleRatingViewProps {
  /** The signed-in member, read from the session on every change. */
  readonly user?: User;
  readonly actions: TriangleRatingActions;
}

/**
 * How long the message about missing assessments stays, in milliseconds.
 */
const NO_ASSESSMENTS_MS = 3_000;

/** The own rating card: the member's scores as a triangle, in four tabs. */
export function TriangleRatingView({ user, actions }: TriangleRatingViewProps) {
  const { t } = useTranslation();
  // The first tab is shown without asking openTab. That works for a member with no scores at all,
  // since the chart draws absent ones as 0.
  const [selected, setSelected] = useState<RateTab>('self');

  const onTab = (tab: RateTab) => {
    // Unless the outcome is "select", the state isn't touched and the previous tab stays marked.
    // With no ratings by others, a tap on that tab from "self" leaves "self" selected and shows
    // the message.
    const outcome = openTab(tab, user);
    if (outcome.kind === 'select') setSelected(outcome.tab);
    else if (outcome.kind === 'openTestIntro') actions.openTestIntro();
    // One message at a time: a new one replaces the one on screen.
    else
      showTopToast(
        <AppSnackBar
          icon={null}
          content={<Text style={styles.snackText}>{t('userPageNoAssessments')}</Text>}
        />,
        { visibilityTime: NO_ASSESSMENTS_MS },
      );
  };

  // The axis labels match the directions in which the chart moves its vertices: borderline up,
  // narcissism to the left, empathy to the right. Renaming or moving one label alone would make
  // the chart lie. Tabs and dots are both built from RATE_TABS, so the marked dot stands at the
  // same place in its row as the selected tab.
  return (
    <View style={styles.card} testID="triangle-rating-view">
      <View style={styles.header}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {RATE_TABS.map((tab) => (
            <Pressable
              key={tab}
              onPress={() => onTab(tab)}
              accessibilityRole="tab"
              accessibilityLabel={t(rateTabTitleKey[tab])}
              {...a11yState({ selected: tab === selected })}
              testID={`rate-tab-${tab}`}
              // The tabs stand 12 apart: as far to the sides as that allows.
              hitSlop={hitSlopFor(36, 20)}
            >
              <Text style={[styles.tabTitle, tab === selected ? styles.tabSelected : styles.tabIdle]}>
                {t(rateTabTitleKey[tab])}
              </Text>
            </Pressable>
          ))}
        </View>
        <UserBadge badge={tabBadge(selected, user)} isSelf tappable />
      </View>

      {selected === 'velix' ? (
        <VelixTriangleWidget assessment={user?.userAssessment} actions={actions} />
      ) : (
        <View style={styles.chart}>
          <Text style={styles.axisLabel}>{t('borderlineLabel')}</Text>
          <TriangleView rating={tabRating(selected, user)} />
          <View style={styles.baseLabels}>
            <Text style={styles.axisLabel}>{t('narcissismLabel')}</Text>
            <Text style={styles.axisLabel}>{t('empathyLabel')}</Text>
          </View>
        </View>
      )}

      <Description tab={selected} count={othersCountOf(user?.userAssessment)} actions={actions} />

      <View style={styles.dots}>
        {RATE_TABS.map((tab) => (
          <View
            key={tab}
            style={[styles.dot, tab === selected ? styles.dotSelected : styles.dotIdle]}
            testID={tab === selected ? 'rate-dot-selected' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The line below the chart that says where the scores come from. There is no default branch, so a
 * further RateTab needs its own case here.
 */
function Description({
  tab,
  count,
  actions,
}: {
  tab: RateTab;
  /**
   * Read in the "others" case only.
   */
  count: number;
  actions: TriangleRatingActions;
}) {
  const { t } = useTranslation();
  switch (tab) {
    case 'self':
      return (
        <Pressable
          accessibilityRole="link"
          testID="rate-description"
          onPress={() => {
            // Logged before the page is opened.
            actions.logEvent('rate');
            actions.openSelfRate();
          }}
        >
          <Text style={styles.description}>{t('rateBasedOnSelf')}</Text>
        </Pressable>
      );
    // Leads to the introduction even when a result exists, and logs nothing here.
    case 'test':
      return (
        <Pressable accessibilityRole="link" testID="rate-description" onPress={actions.openTestIntro}>
          <Text style={styles.description}>{t('rateBasedOn3DTest')}</Text>
        </Pressable>
      );
    // Plain text, as there is nothing to open. The count also picks the plural form: 1 takes the
    // singular text, 3 the plural one.
    case 'others':
      return (
        <Text style={styles.description} testID="rate-description">
          {t('rateBasedOn', { count })}
        </Text>
      );
    // The Velix tab has no description.
    case 'velix':
      return null;
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radii.card, padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, columnGap: 12, rowGap: 4 },
  tabTitle: { color: colors.black },
  tabSelected: { ...poppins(14, 700, 20) },
  tabIdle: { ...poppins(14, 500, 20) },
  chart: { alignItems: 'center', gap: 8 },
  axisLabel: { ...poppins(13, 500, 18), color: colors.greyText },
  baseLabels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  description: { ...poppins(14, 700, 20), color: colors.black, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotSelected: { backgroundColor: colors.black },
  dotIdle: { backgroundColor: colors.greyLight },
  snackText: { ...poppins(14, 500, 20), color: colors.white },
});

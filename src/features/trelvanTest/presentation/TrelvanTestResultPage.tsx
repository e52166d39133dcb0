/*
 * Steps through one card per scale and ends on a summary, reading the scores from the
 * questionnaire store. A single `page` number drives everything: it indexes `RESULT_TYPES`, and
 * the first number past that list stands for the summary. The content, the close button and the
 * footer all follow from it. Without a finished submission the page draws no results and returns
 * to the root.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { TriangleView } from '@/features/rating/presentation/TriangleView';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';

import type { TrelvanTestStore } from '../domain/TrelvanTestStore';
import { RESULT_TYPES, ResultCard } from './components/ResultCard';
import { leaveQuestionnaire, useTrelvanTestStore } from './questionnaireSupport';

/**
 * One past the last card: with three scales the cards are pages 0 to 2 and the summary is page 3.
 * A scale added to the list moves the summary along by itself.
 */
const SUMMARY_PAGE = RESULT_TYPES.length;

export interface TrelvanTestResultPageProps {
  readonly store?: TrelvanTestStore;
}

/** The three results one card at a time, then the summary with the triangle. */
export function TrelvanTestResultPage({ store: given }: TrelvanTestResultPageProps) {
  const store = useTrelvanTestStore(given);
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const state = useStore(store);
  // Only ever grows, one step per press of the next button, and is capped at `SUMMARY_PAGE`. It is
  // local state, so a newly mounted page starts at the first card again.
  const [page, setPage] = useState(0);
  // Once the summary is on screen there is no way back to the cards: "OK" leaves.
  const lastPageSeen = page === SUMMARY_PAGE;
  // Taken from live store state, so the page also leaves if the submission stops being `done`
  // while it is open.
  const hasResults = state.submission === 'done';

  // Reached without a finished run (the address after a reload): there is nothing to show.
  useEffect(() => {
    // Done in an effect because navigating during render is not allowed; until it takes effect,
    // the empty content view below is drawn.
    if (!hasResults) router.popUntilRoot();
  }, [hasResults, router]);

  // Shared by the close button on the cards and by "OK" on the summary, so both ways out end at
  // the same place.
  const leave = () => leaveQuestionnaire(router, state.returnToPreviousPage);
  // The keys must match the entries of `RESULT_TYPES`, since a card looks its score up as
  // `scores[type]`.
  const scores = {
    empathy: state.resultEmpathy,
    narcissism: state.resultNarcissism,
    borderline: state.resultBorderline,
  };
  // On the summary page this index lies past the end and gives `undefined`, which is what makes
  // the content below switch from a card to the triangle.
  const type = RESULT_TYPES[page];

  // Passed inside the `actions` array, hence the `key`. The summary passes an empty array instead,
  // leaving "OK" as its one button.
  const close = (
    <Pressable
      key="close"
      onPress={leave}
      accessibilityRole="button"
      accessibilityLabel={t('a11yCloseButton')}
      style={styles.iconButton}
      testID="trelvan-result-close"
    >
      {Assets.icons.close.svg({ width: 24, height: 24, color: colors.black })}
    </Pressable>
  );

  // The bottom inset is added to the fixed 24 so that the footer stays clear of the system area at
  // the screen edge.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 24 }]} testID="trelvan-test-result">
      <CustomAppBar automaticallyImplyLeading={false} actions={lastPageSeen ? [] : [close]} />
      {hasResults ? (
        <ScrollView contentContainerStyle={styles.content}>
          {type ? (
            <ResultCard score={scores[type]} type={type} />
          ) : (
            <View style={styles.summary} testID="trelvan-result-summary">
              <Text style={styles.title} accessibilityRole="header">
                {t('trelvanTestResultTitle')}
              </Text>
              <Text style={styles.description}>{t('trelvanTestResultDescription')}</Text>
              <Text style={styles.corner}>{t('borderlineLabel')}</Text>
              <TriangleView
                rating={{
                  borderline: scores.borderline,
                  narcissism: scores.narcissism,
                  empathy: scores.empathy,
                }}
                testID="trelvan-result-triangle"
              />
              <View style={styles.corners}>
                <Text style={styles.corner}>{t('narcissismLabel')}</Text>
                <Text style={styles.corner}>{t('empathyLabel')}</Text>
              </View>
            </View>
          )}
        </ScrollView>
      ) : (
        <View style={styles.content} />
      )}
      <View style={styles.footer}>
        {lastPageSeen ? (
          <AppButton label="OK" onPressed={leave} testID="trelvan-result-ok" />
        ) : (
          <Pressable
            onPress={() => setPage((current) => Math.min(SUMMARY_PAGE, current + 1))}
            accessibilityRole="button"
            accessibilityLabel={t('nextButton')}
            style={styles.next}
            testID="trelvan-result-next"
          >
            <Text style={styles.nextText}>{t('nextButton')}</Text>
            {Assets.icons.arrowRightLight.svg({ width: 24, height: 24, color: colors.black })}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `flexGrow` with centred content keeps a short card in the middle of the scroll view, while a
 * longer one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16, justifyContent: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  summary: { alignItems: 'center', gap: 12 },
  title: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
  corners: { flexDirection: 'row', justifyContent: 'space-between', width: 300, maxWidth: '100%' },
  corner: { ...poppins(13, 500, 20), color: colors.black },
  footer: { paddingHorizontal: 16 },
  next: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  nextText: { ...poppins(15, 500, 22), color: colors.black },
});

/*
 * Shows the introduction to the questionnaire and leads into it. The page reads from the store
 * whether answers exist, to choose between a start and a continue label, and writes back where the
 * questionnaire should return to. Pressing the button makes sure a run is prepared before the
 * route changes, while the later button leaves without touching the run.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { isTestStarted } from '../domain/TrelvanTestState';
import type { TrelvanTestStore } from '../domain/TrelvanTestStore';
import { TrelvanTestRoute } from '../routes';
import { useTrelvanTestStore } from './questionnaireSupport';

export interface TrelvanTestIntroPageProps {
  /**
   * Copied into the store, where it outlives this page, which is replaced when the questionnaire
   * opens.
   */
  readonly returnToPreviousPage: boolean;
  readonly store?: TrelvanTestStore;
}

/** What the questionnaire is, and the way into it (or back into a stopped run). */
export function TrelvanTestIntroPage({ returnToPreviousPage, store: given }: TrelvanTestIntroPageProps) {
  const store = useTrelvanTestStore(given);
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  // Selects just the yes or no of "has answers". A run that is prepared but unanswered still
  // counts as not started, so it shows the start label.
  const started = useStore(store, isTestStarted);

  // Done in an effect because it emits a new store state, which must not happen during rendering.
  // The flag is not part of the stored run and is false again after a restart, so the page sets it
  // whenever it mounts or the value changes.
  useEffect(() => store.setReturnToPreviousPage(returnToPreviousPage), [store, returnToPreviousPage]);

  // init comes before the navigation so that the questionnaire opens with questions. It keeps a
  // prepared or half-answered run, and shuffles a new one when the last was finished and cleared.
  const start = () => {
    store.init();
    // Replacing takes this page off the stack, so going back from the questionnaire does not land
    // here again.
    runDetached(router.replace(TrelvanTestRoute), 'questionnaire');
  };

  // The bottom padding adds 24 to the safe area, so an inset of 34 gives 58. Only the middle part
  // scrolls; both buttons stay in view below it.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 24 }]} testID="trelvan-test-intro">
      <CustomAppBar backgroundColor={colors.black} automaticallyImplyLeading={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {Assets.images.trelvanTest.image({ style: styles.image, fit: 'contain', accessibilityLabel: '' })}
        <Text style={styles.title} accessibilityRole="header">
          {t('trelvanTestTitle')}
        </Text>
        <Text style={styles.description}>{t('trelvanTestIntroDescription')}</Text>
        <View style={styles.facts}>
          <View style={styles.fact}>
            {Assets.icons.clock.svg({ width: 20, height: 20, color: colors.white })}
            <Text style={styles.factText}>{t('trelvanTestTime')}</Text>
          </View>
          <View style={styles.fact}>
            {Assets.icons.dots.svg({ width: 20, height: 20, color: colors.white })}
            <Text style={styles.factText}>{t('trelvanTestCount')}</Text>
          </View>
        </View>
      </ScrollView>
      <AppButton
        label={t(started ? 'continueButton' : 'startButton')}
        onPressed={start}
        color={colors.white}
        textStyle={styles.startText}
        testID="trelvan-test-start"
      />
      <Pressable
        onPress={() => router.maybePop()}
        accessibilityRole="button"
        accessibilityLabel={t('laterButton')}
        style={styles.later}
        testID="trelvan-test-later"
      >
        <Text style={styles.laterText}>{t('laterButton')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page is black, so its texts are white, except on the white start button, which needs black.
 * The minimum height of 48 keeps the text-only later button easy to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, paddingHorizontal: 16 },
  content: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  image: { width: 220, height: 220 },
  title: { ...poppins(24, 600, 32), color: colors.white, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.white, textAlign: 'center' },
  facts: { flexDirection: 'row', gap: 24, alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  factText: { ...poppins(15, 500, 22), color: colors.white },
  startText: { ...poppins(15, 500, 22), color: colors.black },
  later: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  laterText: { ...poppins(15, 500, 22), color: colors.white },
});

/*
 * Sends the finished run through the store while a progress view is shown, and switches to a retry
 * view if that fails. One effect starts the minimum-wait timer and the send together, so the page
 * lasts as long as the slower of the two, not their sum. Raising `attempt` ends the old effect run
 * and starts another, while `failed` alone picks the view that is drawn.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/uikit/AppButton';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import type { TrelvanTestStore } from '../domain/TrelvanTestStore';
import { TrelvanTestResultRoute } from '../routes';
import { leaveQuestionnaire, useTrelvanTestStore } from './questionnaireSupport';

/** How long the page shows at least, so the analysis does not flash by. */
export const LOADING_MIN_MS = 2_000;

/** Fixed in English in every language. */
const ANALYZING_TEXT = 'Analyzing data...';

export interface TrelvanTestLoadingPageProps {
  readonly store?: TrelvanTestStore;
}

/**
 * Scores and uploads the run, then opens the results: only this run's, once the backend has them
 * and the member has been reloaded. A failure keeps the run, and the member may send it again.
 */
export function TrelvanTestLoadingPage({ store: given }: TrelvanTestLoadingPageProps) {
  const store = useTrelvanTestStore(given);
  const { t } = useTranslation();
  const router = useAppRouter();
  const returnToPreviousPage = useStore(store, (state) => state.returnToPreviousPage);
  // Never displayed: it sits in the effect's dependency list so that a change sends again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  // A different `store` or `router` object also starts another send, so both need a stable
  // identity across renders.
  useEffect(() => {
    let active = true;
    let endWait = () => undefined as void;
    // The promise callback runs at once, so `endWait` holds its real function before cleanup can
    // call it. With a 500 ms send the page still waits 1,500 ms more; after a 3 s send it does not
    // wait at all.
    const minimumWait = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, LOADING_MIN_MS);
      endWait = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    runDetached(async () => {
      let sent = false;
      try {
        // A `false` result counts as a failure too, but shows only after the minimum wait; a throw
        // shows at once.
        sent = await store.calculateAndResetTest();
      } catch (error) {
        if (active) setFailed(true);
        throw error;
      }
      await minimumWait;
      // The page may have gone during the waits, and a late push would then open results over
      // another page.
      if (!active) return;
      if (sent) runDetached(router.push(TrelvanTestResultRoute), 'questionnaire results');
      else setFailed(true);
    }, 'questionnaire scoring');
    // Does not cancel the send. Ending the wait clears the timer and lets the async function
    // return instead of staying pending.
    return () => {
      active = false;
      endWait();
    };
  }, [store, router, attempt]);

  // Both updates are needed: the effect never clears `failed`, and only the new count makes it run
  // again.
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.page} testID="trelvan-test-loading">
      {failed ? (
        <View style={styles.centre}>
          <Text style={styles.text} testID="trelvan-test-send-failed">
            {t('trelvanTestSendFailed')}
          </Text>
          <AppButton
            label={t('tryAgainButton')}
            onPressed={retry}
            testID="trelvan-test-retry"
            style={styles.button}
          />
          <Pressable
            onPress={() => leaveQuestionnaire(router, returnToPreviousPage)}
            accessibilityRole="button"
            accessibilityLabel={t('laterButton')}
            style={styles.later}
            testID="trelvan-test-send-later"
          >
            <Text style={styles.laterText}>{t('laterButton')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel={ANALYZING_TEXT}>
          {Assets.icons.blocksLoader.svg({ width: 64, height: 64 })}
          <Text style={styles.text}>{ANALYZING_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', padding: 24 },
  centre: { alignItems: 'center', gap: 16 },
  text: { ...poppins(16, 500, 24), color: colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  later: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  laterText: { ...poppins(15, 500, 22), color: colors.black },
});

/*
 * Shows one of three views for a self assessment: a prompt to take the questionnaire, a prompt to
 * open the contacts, or the finished triangle with its result text. velixView makes the choice,
 * and the two prompts share one layout that differs in texts, test IDs and button action.
 * Navigation and clipboard access come in through the actions prop. In the result view the text
 * shown is the text copied, and a toast confirms the copy once it has finished.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelfAssessment } from '@/features/user/domain/Assessment';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/uikit/AppButton';
import { AppSnackBar } from '@/uikit/AppSnackBar';
import { colors, poppins } from '@/uikit/theme';
import { showTopToast } from '@/uikit/toast';
import { runDetached } from '@/utils/runDetached';

import { velixView } from '../domain/rateTabs';
import { VELIX_SIZE, velixResultText, velixScores } from '../domain/triangle';

import { TrianglePainter } from './TrianglePainter';

export interface VelixTriangleActions {
  /** Opens the questionnaire introduction (back to the own profile afterwards). */
  readonly openTestIntro: () => void;
  /**
   * Handler of the prompt button when the view is neither the result nor the questionnaire prompt.
   */
  readonly openContacts: () => void;
  /** Puts text on the clipboard. */
  readonly copyText: (text: string) => Promise<void>;
}

export interface VelixTriangleWidgetProps {
  readonly assessment?: SelfAssessment;
  readonly actions: VelixTriangleActions;
}

/** The Velix tab: a prompt to take the questionnaire or to get rated, or the Velix result. */
export function VelixTriangleWidget({ assessment, actions }: VelixTriangleWidgetProps) {
  const { t } = useTranslation();
  // A ref rather than state: a copy still waiting reads the current value after its await, and
  // changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because StrictMode in development runs the effect, its cleanup
    // and the effect once more. With the initial true alone the flag would stay false after that,
    // and the toast would never show.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const view = velixView(assessment);
  if (view !== 'result') {
    // Whatever is not the result and not testPrompt gets the contacts prompt, so a new view value
    // would land there unless it is given its own branch.
    const isTest = view === 'testPrompt';
    return (
      <View style={styles.prompt} testID={isTest ? 'velix-test-prompt' : 'velix-contacts-prompt'}>
        <Text style={styles.title}>{t('velixNoTitle')}</Text>
        <Text style={styles.description}>
          {t(isTest ? 'velixTestDescription' : 'velixContactsDescription')}
        </Text>
        {AppButton.compact(
          t(isTest ? 'velixTestButton' : 'velixContactsButton'),
          isTest ? actions.openTestIntro : actions.openContacts,
          isTest ? 'velix-test-button' : 'velix-contacts-button',
        )}
      </View>
    );
  }

  // The 'result' check does not narrow the assessment's type, so velix is read with optional
  // chaining and both helpers may be handed undefined.
  const scores = velixScores(assessment?.velix);
  const result = velixResultText(t('velixResult'), assessment?.velix);
  const copy = () =>
    runDetached(async () => {
      // The toast waits for the clipboard. If the copy rejects, the steps below are skipped and
      // the rejection goes to runDetached.
      await actions.copyText(result);
      // The member can switch away during the await; then the text is still copied but no toast
      // appears.
      if (!mounted.current) return;
      showTopToast(
        <AppSnackBar
          icon={Assets.icons.checkCircle.svg({ width: 20, height: 20, color: colors.white })}
          content={<Text style={styles.snackText}>{t('resultIsCopiedSnackBar')}</Text>}
        />,
      );
    }, 'copy of the Velix result');

  return (
    <View style={styles.result} testID="velix-result">
      <View style={styles.chart}>
        {Assets.images.velixBackground.svg({ height: VELIX_SIZE.height })}
        <View style={styles.painter} pointerEvents="none">
          <TrianglePainter {...scores} />
        </View>
      </View>
      <View style={styles.resultRow}>
        <Text style={styles.resultText} testID="velix-result-text">
          {result}
        </Text>
        <Pressable
          onPress={copy}
          accessibilityRole="button"
          accessibilityLabel={t('resultIsCopiedSnackBar')}
          hitSlop={8}
          testID="velix-copy"
          style={styles.copy}
        >
          {Assets.icons.copy.svg({ width: 20, height: 20 })}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The painter is absolute and has the full VELIX_SIZE, so it adds nothing to the chart's own size,
 * and the chart's centring lays it over the background. Both must keep the same dimensions or the
 * drawing drifts off the triangle.
 */
const styles = StyleSheet.create({
  prompt: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  title: { ...poppins(18, 600, 24), color: colors.black, textAlign: 'center' },
  description: { ...poppins(14, 400, 20), color: colors.greyText, textAlign: 'center' },
  result: { alignItems: 'center' },
  chart: { alignItems: 'center', justifyContent: 'center' },
  painter: { position: 'absolute', width: VELIX_SIZE.width, height: VELIX_SIZE.height },
  resultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  resultText: { ...poppins(15, 500, 22), color: colors.black },
  copy: { marginLeft: 8 },
  snackText: { ...poppins(14, 500, 20), color: colors.white },
});

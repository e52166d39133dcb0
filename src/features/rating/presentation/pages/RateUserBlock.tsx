/*
 * Draws the rating form and holds the scores while the member moves the sliders. The incoming
 * scores seed the state once, each slider writes its own scale back, and OK hands the three values
 * to onRate. Nothing is saved or closed here: the page around the form does both and reports a
 * running save through isSaving.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createUserRating, type UserRating } from '@/features/user/domain/UserRating';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';

import { RateSlider } from '../RateSlider';

export interface RateUserBlockProps {
  /**
   * An absent score starts its slider at 0, which looks the same as a real 0. A page that still
   * has to load the earlier rating must therefore wait with rendering the form, as ContactRatePage
   * does.
   */
  readonly narcissism?: number;
  readonly borderline?: number;
  readonly empathy?: number;
  /** Put into the title. */
  readonly name: string;
  /** The member's own rating: no peer-assessment description. */
  readonly isSelf: boolean;
  /** The chosen scores, without a badge. */
  readonly onRate: (rating: UserRating) => void;
  /** Cancel and the back arrow: nothing is sent. */
  readonly onCancel: () => void;
  /** A save is under way: OK waits, the sliders keep their values. */
  readonly isSaving?: boolean;
}

/** The rating form shared by the three rating pages: three sliders, OK and cancel. */
export function RateUserBlock({
  narcissism,
  borderline,
  empathy,
  name,
  isSelf,
  onRate,
  onCancel,
  isSaving = false,
}: RateUserBlockProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so scores that arrive in later props are
  // ignored. That also keeps the member's choice when the page renders again, for example when
  // isSaving changes.
  const [scores, setScores] = useState(() => ({
    narcissism: narcissism ?? 0,
    borderline: borderline ?? 0,
    empathy: empathy ?? 0,
  }));
  // Returns the change handler for one scale. It builds on the current state, not on the rendered
  // one, so two changes before the next render both survive. From narcissism 3, borderline 2,
  // empathy 8, set('empathy')(9) leaves 3 and 2 as they are.
  const set = (scale: keyof typeof scores) => (value: number) =>
    setScores((current) => ({ ...current, [scale]: value }));

  // The bottom inset only chooses between two paddings and is not added: an inset of 34 gives 48,
  // none gives 32. During a save the cancel button is disabled, but the back arrow still calls
  // onCancel, so a page must cope with being left before its save ends.
  return (
    <View style={styles.page} testID="rate-user-page">
      <CustomAppBar onBack={onCancel} />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom > 0 ? 48 : 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <Text style={styles.title} accessibilityRole="header" testID="rate-user-title">
            {t('rateUserPageTitle', { name })}
          </Text>
          {isSelf ? null : <Text style={styles.description}>{t('peerAssessmentDescription')}</Text>}
        </View>
        <View style={styles.sliders}>
          <RateSlider
            title={t('narcissismLabel')}
            description={t('rateNarcissismDescription')}
            value={scores.narcissism}
            onChanged={set('narcissism')}
            testID="rate-narcissism"
          />
          <RateSlider
            title={t('borderlineLabel')}
            description={t('rateBorderlineDescription')}
            value={scores.borderline}
            onChanged={set('borderline')}
            testID="rate-borderline"
          />
          <RateSlider
            title={t('empathyLabel')}
            description={t('rateEmpathyDescription')}
            value={scores.empathy}
            onChanged={set('empathy')}
            testID="rate-empathy"
          />
        </View>
        <View>
          <AppButton
            label="OK"
            isLoading={isSaving}
            onPressed={() =>
              onRate(
                createUserRating({
                  borderline: scores.borderline,
                  narcissism: scores.narcissism,
                  empathy: scores.empathy,
                }),
              )
            }
            testID="rate-user-ok"
          />
          <Pressable
            onPress={onCancel}
            disabled={isSaving}
            accessibilityRole="button"
            accessibilityLabel={t('cancelButton')}
            style={styles.cancel}
            testID="rate-user-cancel"
          >
            <Text style={styles.cancelText}>{t('cancelButton')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow and space-between, a body shorter than the screen spreads its three groups over
 * the height, and a taller one scrolls with at least the gap of 32 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16, gap: 32 },
  title: { ...poppins(24, 600, 32), color: colors.black },
  description: { ...poppins(15, 400, 22), color: colors.black, marginTop: 10 },
  sliders: { gap: 36 },
  cancel: { minHeight: 48, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...poppins(15, 500, 22), color: colors.black },
});

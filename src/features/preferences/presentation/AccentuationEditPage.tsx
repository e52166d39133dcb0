/*
 * Lets the member edit the score ranges of the three accentuation scales and save them as one part
 * of the match preference. The page holds the edited ranges in its own state, which slider moves
 * update. Confirming merges that state into the preference passed in and hands the result to the
 * shared save hook, so leaving without confirming changes nothing stored.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Accentuation, MatchPreference } from '@/features/user/domain/MatchPreference';
import { colors, poppins } from '@/uikit/theme';

import {
  accentuationStart,
  fullRangeAccentuation,
  scaleRange,
  SCALES,
  withChange,
  withScaleRange,
  type Scale,
} from '../domain/matchPreferenceEdits';
import { AccentuationRangeSlider } from './components/AccentuationRangeSlider';
import { PreferenceEditFrame } from './components/PreferenceEditFrame';
import { usePreferenceSave } from './usePreferenceSave';

export interface AccentuationEditPageProps {
  readonly preferences?: MatchPreference;
}

/**
 * The values are translation keys, turned into text at render. Typing by Scale makes a scale added
 * to SCALES fail to compile until it has texts here.
 */
const texts: Readonly<Record<Scale, { title: string; description: string }>> = {
  narcissism: { title: 'narcissismLabel', description: 'rateNarcissismDescription' },
  borderline: { title: 'borderlineLabel', description: 'rateBorderlineDescription' },
  empathy: { title: 'empathyLabel', description: 'rateEmpathyDescription' },
};

/** The wanted scores on the three scales; "clear" opens all three again from 1 to 10. */
export function AccentuationEditPage({ preferences }: AccentuationEditPageProps) {
  const { t } = useTranslation();
  const { saving, save } = usePreferenceSave();
  // Computed on the first render only, so a later change of the prop does not overwrite edits in
  // progress.
  const [accentuation, setAccentuation] = useState<Accentuation>(() =>
    accentuationStart(preferences?.accentuation),
  );
  // A new key makes each slider start again from the values it is given.
  const [resets, setResets] = useState(0);

  // Both updates are needed: the state alone would leave the slider thumbs where they were. Going
  // from 0 to 1 turns the key "empathy0" into "empathy1", which remounts that slider with 1 and
  // 10.
  const clear = () => {
    setResets((count) => count + 1);
    setAccentuation(fullRangeAccentuation);
  };

  return (
    <PreferenceEditFrame
      title={t('preferencesAccentuation')}
      okEnabled
      saving={saving}
      onOk={() => save(withChange(preferences, { accentuation }))}
      testID="accentuation-edit"
      footer={
        <Pressable
          onPress={clear}
          accessibilityRole="button"
          style={styles.clear}
          testID="accentuation-edit-clear"
        >
          <Text style={styles.clearText}>{t('chatClearButton')}</Text>
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={styles.column}>
        {SCALES.map((scale) => {
          // Fills unset bounds for display only. With just empathyMin 4 stored, the slider shows 4
          // to 10 while empathyMax stays unset until that slider reports a change, which writes
          // both bounds.
          const { min, max } = scaleRange(accentuation, scale);
          return (
            <AccentuationRangeSlider
              key={`${scale}${resets}`}
              title={t(texts[scale].title)}
              description={t(texts[scale].description)}
              lower={min}
              upper={max}
              onChanged={(lower, upper) => setAccentuation((now) => withScaleRange(now, scale, lower, upper))}
              testID={`accentuation-${scale}`}
            />
          );
        })}
      </ScrollView>
    </PreferenceEditFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, paddingBottom: 16 },
  clear: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  clearText: { ...poppins(15, 500, 22), color: colors.black },
});

/*
 * Lets the member edit the wanted age range and save it. The draft keeps an open upper age as
 * undefined, while the slider needs a number, so the value is converted in both directions:
 * ageStart and agesFromSlider produce the draft, and the render turns undefined back into 85.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchPreference } from '@/features/user/domain/MatchPreference';

import { AGE_MAX, AGE_MIN, agesFromSlider, ageStart, withChange } from '../domain/matchPreferenceEdits';
import { CustomRangeSlider } from './components/CustomRangeSlider';
import { PreferenceEditFrame } from './components/PreferenceEditFrame';
import { usePreferenceSave } from './usePreferenceSave';

export interface AgeRangeEditPageProps {
  /** The member's preference when the row was tapped; none when no member is loaded. */
  readonly preferences?: MatchPreference;
}

/** The wanted ages, 18 to 85, where 85 means "and older". */
export function AgeRangeEditPage({ preferences }: AgeRangeEditPageProps) {
  const { t } = useTranslation();
  const { saving, save } = usePreferenceSave();
  // The preference is read on the first render only; a later change of the prop does not reset the
  // draft.
  const [ages, setAges] = useState(() => ageStart(preferences));
  const title = t('preferencesAge');

  // Dragging the top thumb to 85 stores undefined, shows 85 again, and saves ageTo as undefined,
  // which clears an earlier bound such as 40.
  return (
    <PreferenceEditFrame
      title={title}
      okEnabled
      saving={saving}
      onOk={() => save(withChange(preferences, { ageFrom: ages.minAge, ageTo: ages.maxAge }))}
      testID="age-range-edit"
    >
      <View style={styles.slider}>
        <CustomRangeSlider
          min={AGE_MIN}
          max={AGE_MAX}
          lower={ages.minAge}
          upper={ages.maxAge ?? AGE_MAX}
          labelsAbove
          title={title}
          onChanged={(lower, upper) => setAges(agesFromSlider(lower, upper))}
          testID="age-range-slider"
        />
      </View>
    </PreferenceEditFrame>
  );
}

const styles = StyleSheet.create({
  slider: { marginTop: 24 },
});

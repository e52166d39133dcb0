/*
 * Lets the member set the maximum distance with one slider and saves it as one part of the match
 * preference. Slider values pass through distanceFromSlider into page state, and confirming merges
 * that state into the preference passed in.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchPreference } from '@/features/user/domain/MatchPreference';

import { distanceFromSlider, distanceStart, withChange } from '../domain/matchPreferenceEdits';
import { DISTANCE_MAX } from '../domain/rangeSliderMath';
import { DistanceSlider } from './components/DistanceSlider';
import { PreferenceEditFrame } from './components/PreferenceEditFrame';
import { usePreferenceSave } from './usePreferenceSave';

export interface MaxDistanceEditPageProps {
  readonly preferences?: MatchPreference;
}

/** The farthest a suggested member may be; the top of the scale means no limit. */
export function MaxDistanceEditPage({ preferences }: MaxDistanceEditPageProps) {
  const { t } = useTranslation();
  const { saving, save } = usePreferenceSave();
  // No stored limit opens as the number 150, so the state becomes undefined only when the slider
  // reports a value past MAX_DISTANCE_LIMIT. The render below turns undefined back into 150,
  // because the slider needs a number.
  const [maxDistance, setMaxDistance] = useState<number | undefined>(
    () => distanceStart(preferences) ?? DISTANCE_MAX,
  );
  const title = t('preferencesDistance');

  return (
    <PreferenceEditFrame
      title={title}
      okEnabled
      saving={saving}
      onOk={() => save(withChange(preferences, { maxDistance }))}
      testID="max-distance-edit"
    >
      <View style={styles.slider}>
        <DistanceSlider
          upper={maxDistance ?? DISTANCE_MAX}
          title={title}
          onChanged={(value) => setMaxDistance(distanceFromSlider(value))}
          testID="max-distance-slider"
        />
      </View>
    </PreferenceEditFrame>
  );
}

const styles = StyleSheet.create({
  slider: { marginTop: 24 },
});

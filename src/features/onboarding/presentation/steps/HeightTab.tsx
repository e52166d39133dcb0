/*
 * Lets the member set a height on a wheel and stores it in the onboarding cubit. The wheel works
 * in row numbers and the cubit in centimetres; heightAtRow translates one way for storing, drawing
 * and reading out, and heightWheelStartRow gives the row to open on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { HeightItem, heightLabel } from '@/uikit/HeightItem';
import { WheelPicker } from '@/uikit/WheelPicker';

import { HEIGHT_ROW_COUNT, heightAtRow, heightWheelStartRow } from '../../domain/pickerRanges';
import { canMoveOn } from '../../domain/steps';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';

/** The height on a wheel from 91 to 241 cm; it opens on the held height, else on 176 cm. */
export function HeightTab() {
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  const held = useOnboardingState((state) => state.height);
  const enabled = useOnboardingState((state) => canMoveOn('height', state));
  // Taken from the held height once, when the step is built. The opening row is not written to the
  // cubit here, so the default height is only a position of the wheel until onSelect reports a
  // row.
  const [row, setRow] = useState(() => heightWheelStartRow(held));

  return (
    <StepFrame
      title={t('onboardingHeightTitle')}
      testID="onboarding-step-height"
      footer={
        <AppButton label={t('nextButton')} isEnabled={enabled} onPressed={pager.next} testID="height-next" />
      }
    >
      <View style={styles.wheel}>
        <WheelPicker
          rowCount={HEIGHT_ROW_COUNT}
          selectedIndex={row}
          rowHeight={48}
          onSelect={(index) => {
            setRow(index);
            // The row alone would move the wheel but leave the answer as it was; this call is what
            // canMoveOn gets to see.
            cubit.setHeight(heightAtRow(index));
          }}
          renderRow={(index) => <HeightItem heightCm={heightAtRow(index)} />}
          rowText={(index) => heightLabel(heightAtRow(index))}
          accessibilityLabel={t('onboardingHeightTitle')}
          testID="height-wheel"
        />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, justifyContent: 'center' },
});

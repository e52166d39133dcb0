/*
 * Lets the member pick a height on a wheel and saves it together with closing the page. The wheel
 * works in row numbers and the store in centimetres, so the page holds both and updates them in
 * the same step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HEIGHT_ROW_COUNT, heightAtRow } from '@/features/onboarding/domain/pickerRanges';
import { HeightItem, heightLabel } from '@/uikit/HeightItem';
import { WheelPicker } from '@/uikit/WheelPicker';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { heightWheelStart } from '../domain/choiceRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { useVisibilityBox } from './editPageHooks';
import { useSettingsStore } from './useSettingsStore';

export interface HeightEditPageProps {
  /** Centimetres. */
  readonly height?: number;
}

/** The height on a wheel of 91 to 241 cm; OK without moving it saves where it opened. */
export function HeightEditPage({ height: saved }: HeightEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, 'height');
  // Computed once, on the first render, so a later change of the prop does not move the wheel
  // under the member's finger.
  const [start] = useState(() => heightWheelStart(saved));
  const [row, setRow] = useState(start.row);
  // Held apart from the row so that OK without a move saves the height heightWheelStart returned,
  // not one recomputed from the row.
  const [height, setHeight] = useState(start.height);

  return (
    <DetailsScaffold
      title={t('onboardingHeightTitle')}
      okEnabled
      okLoading={saving}
      showVisibility
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={() => save(() => store.updateHeight(height))}
      testID="height-edit"
    >
      <View style={styles.wheel}>
        <WheelPicker
          rowCount={HEIGHT_ROW_COUNT}
          selectedIndex={row}
          rowHeight={48}
          onSelect={(index) => {
            // Both must change together: the row places the wheel and the height is what OK saves.
            // Updating only the row would show one height and store another.
            setRow(index);
            setHeight(heightAtRow(index));
          }}
          renderRow={(index) => <HeightItem heightCm={heightAtRow(index)} />}
          rowText={(index) => heightLabel(heightAtRow(index))}
          accessibilityLabel={t('onboardingHeightTitle')}
          testID="height-edit-wheel"
        />
      </View>
    </DetailsScaffold>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, justifyContent: 'center' },
});

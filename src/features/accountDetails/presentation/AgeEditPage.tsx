import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { birthdayOf } from '@/uikit/dateWheel';
import { DateWheelPicker } from '@/uikit/DateWheelPicker';
import type { DateTime } from '@/utils/date';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { birthdayWheel } from '../domain/choiceRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { useVisibilityBox } from './editPageHooks';
import { useSettingsStore } from './useSettingsStore';

export interface AgeEditPageProps {
  readonly birthday?: DateTime;
}

/**
 * The birthday on day, month and year wheels, from 100 to 18 years back. A member without a
 * birthday moves the wheel once before OK; a picked day is saved as that calendar date.
 */
export function AgeEditPage({ birthday }: AgeEditPageProps) {
  const { t, i18n } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, 'date_of_birth');
  // Fixed when the page opens, so the wheels keep their range while shown.
  const [wheel] = useState(() => birthdayWheel(birthday));
  const [selected, setSelected] = useState(wheel.selected);

  return (
    <DetailsScaffold
      title={t('accountDetailsBirthdayLabel')}
      okEnabled={selected !== undefined}
      okLoading={saving}
      showVisibility
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={() => save(() => store.updateBirthday(selected))}
      testID="age-edit"
    >
      <View style={styles.wheel}>
        <DateWheelPicker
          earliest={wheel.earliest}
          latest={wheel.latest}
          initial={wheel.initial}
          onChange={(day) => setSelected(birthdayOf(day))}
          language={i18n.language}
          testID="age-edit-wheel"
        />
      </View>
    </DetailsScaffold>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, justifyContent: 'center' },
});

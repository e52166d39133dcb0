/*
 * Asks a yes or no question and saves the answer together with a visibility box. OK is enabled
 * from the start, so the member can also change the box alone and leave the answer as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { DetailsScaffold } from './components/DetailsScaffold';
import { OptionColumn } from './components/OptionColumn';
import { useVisibilityBox } from './editPageHooks';
import { useSettingsStore } from './useSettingsStore';

export interface ParentsEditPageProps {
  readonly parentsInDivorce?: boolean;
}

/** Whether the member's parents are divorced: yes, no, or still no answer. */
export function ParentsEditPage({ parentsInDivorce }: ParentsEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, 'parents_in_divorce');
  // Undefined means no answer, which is not the same as false. The options therefore compare
  // strictly with true and false, and neither looks chosen at first. No option sets undefined
  // again, so after a press the answer can only switch between the two.
  const [answer, setAnswer] = useState(parentsInDivorce);

  return (
    <DetailsScaffold
      title={t('accountDetailsParentsLabel')}
      okEnabled
      okLoading={saving}
      showVisibility
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={() => save(() => store.updateParentsDivorce(answer))}
      testID="parents-edit"
    >
      <OptionColumn
        testIDPrefix="parents-edit-option"
        options={[
          { key: 'yes', label: t('yesButton'), selected: answer === true, onPress: () => setAnswer(true) },
          { key: 'no', label: t('noButton'), selected: answer === false, onPress: () => setAnswer(false) },
        ]}
      />
    </DetailsScaffold>
  );
}

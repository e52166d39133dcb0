/*
 * Offers the religions of the reference list plus a last entry for no religion, and saves
 * whichever is chosen. The choice is a whole dictionary entry in page state, with undefined
 * standing for none, and that same value goes to the store on OK.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DictionaryField } from '@/app/domain/model/DictionaryItems';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { sameId } from '../domain/choiceRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { OptionColumn } from './components/OptionColumn';
import { useVisibilityBox } from './editPageHooks';
import { useDictionaries } from './useDictionaries';
import { useSettingsStore } from './useSettingsStore';

export interface ReligionEditPageProps {
  readonly religion?: DictionaryField;
}

/** One religion of the list, or "not selected", which clears it. */
export function ReligionEditPage({ religion }: ReligionEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, 'religion');
  const religions = useDictionaries()?.religions ?? [];
  const [selected, setSelected] = useState(religion);

  // Entries are matched by id, not by object, since the saved one need not be the same object as
  // its entry in the list. An id of 4 gives the key "4", and an entry without an id at position 2
  // gives "index-2".
  const options = [
    ...religions.map((entry, index) => ({
      key: String(entry.id ?? `index-${index}`),
      label: entry.name ?? '',
      selected: selected !== undefined && sameId(entry, selected),
      onPress: () => setSelected(entry),
    })),
    {
      key: 'none',
      label: t('notSelectedReligion'),
      selected: selected === undefined,
      // Undefined is a real choice here, so OK stays enabled for it.
      onPress: () => setSelected(undefined),
    },
  ];

  return (
    <DetailsScaffold
      title={t('accountDetailsReligionLabel')}
      okEnabled
      okLoading={saving}
      showVisibility
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={() => save(() => store.updateReligion(selected))}
      testID="religion-edit"
    >
      <OptionColumn testIDPrefix="religion-edit-option" options={options} />
    </DetailsScaffold>
  );
}

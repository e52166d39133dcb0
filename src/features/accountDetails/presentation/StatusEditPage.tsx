/*
 * Serves two pages, drinking and smoking, from one component. The kind picks the texts, the
 * visibility field, the option list and the store method, while the chosen status sits in page
 * state until OK. Pressing an option replaces the choice; pressing it again does not clear it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AlcoholStatus, SmokingStatus } from '@/app/domain/model/DictionaryItems';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { sameId } from '../domain/choiceRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { OptionColumn } from './components/OptionColumn';
import { useVisibilityBox } from './editPageHooks';
import { useDictionaries } from './useDictionaries';
import { useSettingsStore } from './useSettingsStore';

type Status = AlcoholStatus | SmokingStatus;

/**
 * The const assertion keeps each string as a literal type, and the keys of this table define which
 * kinds the page accepts. A new kind also needs its own list and store method below, since those
 * are chosen by a test for alcohol with smoking as the other case.
 */
const STATUS_PAGES = {
  alcohol: { titleKey: 'accountDetailsDrinkLabel', shownField: 'alcohol', testID: 'alcohol-edit' },
  smoking: { titleKey: 'accountDetailsSmokeLabel', shownField: 'smoking', testID: 'smoking-edit' },
} as const;

export interface StatusEditPageProps {
  readonly kind: keyof typeof STATUS_PAGES;
  readonly status?: Status;
}

/**
 * Drinking or smoking: one status of the reference list, or none. OK is always allowed; without a
 * choice it saves the member without a status.
 */
export function StatusEditPage({ kind, status }: StatusEditPageProps) {
  const page = STATUS_PAGES[kind];
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, page.shownField);
  const dictionaries = useDictionaries();
  // Either list may be absent while the dictionaries are not there; the page then shows no
  // options, but the saved status stays the current one.
  const options: readonly Status[] =
    (kind === 'alcohol' ? dictionaries?.alcoholStatuses : dictionaries?.smokingStatuses) ?? [];
  const [current, setCurrent] = useState(status);

  const onOk = () =>
    save(() =>
      kind === 'alcohol' ? store.updateAlcoholStatus(current) : store.updateSmokingStatus(current),
    );

  return (
    <DetailsScaffold
      title={t(page.titleKey)}
      okEnabled
      okLoading={saving}
      showVisibility
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={onOk}
      testID={page.testID}
    >
      <OptionColumn
        testIDPrefix={`${page.testID}-option`}
        options={options.map((option, index) => ({
          key: String(option.id ?? `index-${index}`),
          label: option.name ?? '',
          // By id: the saved status came in the language of its day.
          selected: current !== undefined && sameId(option, current),
          onPress: () => setCurrent(option),
        }))}
      />
    </DetailsScaffold>
  );
}

/*
 * Lets the member pick several love languages from the reference list and saves the whole
 * selection. The picks are kept as dictionary entries in page state, seeded from the saved ones,
 * and the domain rules decide what a press does, which options look chosen and whether OK is
 * enabled. The store sees nothing of the picks until OK hands it the full list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DictionaryField } from '@/app/domain/model/DictionaryItems';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { canSaveChoices, isChosen, LOVE_LANGUAGES_CAP, toggleChoice } from '../domain/choiceRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { OptionColumn } from './components/OptionColumn';
import { useVisibilityBox } from './editPageHooks';
import { useDictionaries } from './useDictionaries';
import { useSettingsStore } from './useSettingsStore';

export interface LoveLanguagesEditPageProps {
  readonly loveLanguages?: readonly DictionaryField[];
}

/** Up to three love languages. */
export function LoveLanguagesEditPage({ loveLanguages }: LoveLanguagesEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, 'love_language');
  // Without loaded lists the column is empty, while the saved picks stay in state.
  const options = useDictionaries()?.loveLanguages ?? [];
  const [chosen, setChosen] = useState<readonly DictionaryField[]>(() => [...(loveLanguages ?? [])]);

  return (
    <DetailsScaffold
      title={t('accountDetailsLoveLanguageLabel')}
      subtitle={t('loveLanguageSelectionTabDescription')}
      okEnabled={canSaveChoices(chosen)}
      okLoading={saving}
      showVisibility
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={() => save(() => store.updateLoveLanguages(chosen))}
      testID="love-languages-edit"
    >
      <OptionColumn
        testIDPrefix="love-languages-edit-option"
        options={options.map((option, index) => ({
          key: String(option.id ?? `index-${index}`),
          label: option.name ?? '',
          selected: isChosen(chosen, option),
          // The updater form toggles against the latest list, so two quick presses both count. The
          // cap goes in with each press, which leaves toggleChoice to decide what happens at the
          // limit.
          onPress: () => setChosen((list) => toggleChoice(list, option, LOVE_LANGUAGES_CAP)),
        }))}
      />
    </DetailsScaffold>
  );
}

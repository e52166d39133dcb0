/*
 * Edits the member's industries as a local list, offered as one button for each dictionary entry.
 * A tap passes through the shared choice rules, which also decide whether OK is enabled, and only
 * OK hands the list to the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { Industry } from '@/app/domain/model/DictionaryItems';
import { IndustryButton } from '@/uikit/IndustryButton';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { canSaveChoices, INDUSTRIES_CAP, isChosen, toggleChoice } from '../domain/choiceRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { useVisibilityBox } from './editPageHooks';
import { useDictionaries } from './useDictionaries';
import { useSettingsStore } from './useSettingsStore';

export interface IndustriesEditPageProps {
  readonly industries?: readonly Industry[];
}

/** Up to three industries, matched by id. */
export function IndustriesEditPage({ industries }: IndustriesEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, 'industries');
  // Until the dictionaries are there the page shows no options, while chosen still holds the
  // industries it was opened with.
  const options = useDictionaries()?.industries ?? [];
  // Copied once when the page opens. Taps replace this list, so leaving without OK changes neither
  // the route's array nor the member.
  const [chosen, setChosen] = useState<readonly Industry[]>(() => [...(industries ?? [])]);

  // The toggle uses the updater form of setChosen, so two quick taps build on each other instead
  // of both starting from the list of the last render. An industry without an id falls back to its
  // position for its key and test ID.
  return (
    <DetailsScaffold
      title={t('accountDetailsIndustriesTitle')}
      subtitle={t('accountDetailsIndustriesDescription')}
      okEnabled={canSaveChoices(chosen)}
      okLoading={saving}
      showVisibility
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={() => save(() => store.updateIndustries(chosen))}
      testID="industries-edit"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((industry, index) => (
          <IndustryButton
            key={industry.id ?? `index-${index}`}
            industry={industry}
            selected={isChosen(chosen, industry)}
            onTap={(tapped) => setChosen((list) => toggleChoice(list, tapped, INDUSTRIES_CAP))}
            testID={`industries-edit-option-${industry.id ?? index}`}
          />
        ))}
      </ScrollView>
    </DetailsScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});

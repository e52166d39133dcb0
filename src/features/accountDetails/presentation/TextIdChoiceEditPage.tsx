/*
 * Drives several single-choice pages from one table, where each entry names its texts, its option
 * list, its visibility field and the store method that saves it. The component looks up the entry
 * by kind, keeps the chosen id in page state and passes it to the entry's save function on OK. A
 * new page of this sort is a new table entry; the component itself needs no change.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { DictionaryResponse } from '@/app/domain/model/DictionaryResponse';
import type { SettingsStore } from '@/features/settings/domain/SettingsStore';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { canSaveTextId, PREFER_NOT_TO_SAY } from '../domain/choiceRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { OptionColumn } from './components/OptionColumn';
import { editText } from './editStyles';
import { useVisibilityBox } from './editPageHooks';
import { useDictionaries } from './useDictionaries';
import { useSettingsStore } from './useSettingsStore';

/**
 * The least the options need to have in common, so that lists of different dictionary types fit
 * one page.
 */
type TextIdItem = { readonly id?: string; readonly name?: string };

interface TextIdPage {
  readonly titleKey: string;
  /**
   * Takes the dictionaries as possibly undefined, because the page renders before they are loaded;
   * the page turns an undefined result into an empty list.
   */
  readonly options: (dictionaries: DictionaryResponse | undefined) => readonly TextIdItem[] | undefined;
  /**
   * Leaving it out, as gender does, removes the visibility box from the page.
   */
  readonly shownField?: string;
  /** Choosing "prefer not to say" also hides the field. */
  readonly hidesOnPreferNotToSay: boolean;
  readonly noteKey?: string;
  /**
   * The boolean goes on to the save hook, just as the other editors hand over the result of their
   * store call.
   */
  readonly save: (store: SettingsStore, id: string | undefined) => Promise<boolean>;
  readonly testID: string;
}

/** The five pages that choose one text id of a reference list. */
export const TEXT_ID_PAGES = {
  gender: {
    titleKey: 'accountDetailsGenderLabel',
    options: (d) => d?.genders,
    hidesOnPreferNotToSay: false,
    save: (store, id) => store.updateGender(id),
    testID: 'gender-edit',
  },
  datingIntention: {
    titleKey: 'accountDetailsIntentionsLabel',
    options: (d) => d?.datingIntentions,
    shownField: 'looking_for',
    hidesOnPreferNotToSay: false,
    noteKey: 'datingIntentionsNotLookingDescription',
    save: (store, id) => store.updateIntention(id),
    testID: 'dating-intention-edit',
  },
  childrenSituation: {
    titleKey: 'accountDetailsChildrenLabel',
    options: (d) => d?.childrenSituations,
    shownField: 'children',
    hidesOnPreferNotToSay: true,
    save: (store, id) => store.updateChildrenSituation(id),
    testID: 'children-edit',
  },
  familyPlans: {
    titleKey: 'accountDetailsFamilyPlansLabel',
    options: (d) => d?.familyPlans,
    shownField: 'family_plans',
    hidesOnPreferNotToSay: true,
    save: (store, id) => store.updateFamilyPlan(id),
    testID: 'family-plans-edit',
  },
  educationLevel: {
    titleKey: 'accountDetailsEducationLabel',
    options: (d) => d?.educationLevels,
    shownField: 'level_of_education',
    hidesOnPreferNotToSay: true,
    save: (store, id) => store.updateEducationLevel(id),
    testID: 'education-edit',
  },
} as const satisfies Record<string, TextIdPage>;

/**
 * Derived from the table, so a new entry extends the accepted kinds by itself.
 */
export type TextIdPageKind = keyof typeof TEXT_ID_PAGES;

export interface TextIdChoiceEditPageProps {
  readonly kind: TextIdPageKind;
  /** The saved id. */
  readonly value?: string;
}

/** One choice among the options of a reference list; the options follow the reloaded lists. */
export function TextIdChoiceEditPage({ kind, value }: TextIdChoiceEditPageProps) {
  // The wider type is needed: the table keeps exact types, and entries without shownField or
  // noteKey would not let those be read.
  const page: TextIdPage = TEXT_ID_PAGES[kind];
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, page.shownField);
  const options = page.options(useDictionaries()) ?? [];
  const [chosen, setChosen] = useState(value);

  // Every press goes through here so that the choice and the visibility box change together.
  const choose = (id: string | undefined) => {
    setChosen(id);
    // Clears the tick at the moment of choosing, not on save. The member sees the change and may
    // tick the box again, but picking another option afterwards does not restore it.
    if (page.hidesOnPreferNotToSay && id === PREFER_NOT_TO_SAY) box.change(false);
  };

  return (
    <DetailsScaffold
      title={t(page.titleKey)}
      okEnabled={canSaveTextId(chosen)}
      okLoading={saving}
      showVisibility={page.shownField !== undefined}
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={() => save(() => page.save(store, chosen))}
      testID={page.testID}
    >
      <OptionColumn
        testIDPrefix={`${page.testID}-option`}
        options={options.map((option, index) => ({
          key: option.id ?? `index-${index}`,
          label: option.name ?? '',
          selected: option.id !== undefined && option.id === chosen,
          // An option without an id sets the choice to undefined and is not marked as selected.
          onPress: () => choose(option.id),
        }))}
        footer={page.noteKey ? <Text style={editText.note}>{t(page.noteKey)}</Text> : null}
      />
    </DetailsScaffold>
  );
}

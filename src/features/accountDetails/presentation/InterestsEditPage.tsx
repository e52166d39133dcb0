/*
 * Collects the chosen interests across all groups in one local list and saves that list on OK.
 * Each group draws itself from the same list and the same matching rule, so the cap applies to the
 * total and not to a single group.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { Interest } from '@/app/domain/model/DictionaryItems';
import { InterestsGroupItem } from '@/uikit/InterestsGroupItem';
import { colors } from '@/uikit/theme';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

import { canSaveChoices, INTERESTS_CAP, isChosen, toggleChoice } from '../domain/choiceRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { editText } from './editStyles';
import { useDictionaries } from './useDictionaries';
import { useSettingsStore } from './useSettingsStore';

export interface InterestsEditPageProps {
  readonly interest?: readonly Interest[];
}

/** Up to seven interests by group, matched by id; no box, interests are always shown. */
export function InterestsEditPage({ interest }: InterestsEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  // Without dictionaries there are no groups to draw, but the count above them still reflects the
  // interests the page opened with.
  const groups = useDictionaries()?.interestsGroups ?? [];
  // The page's own copy, made on the first render only; nothing reaches the store before OK.
  const [chosen, setChosen] = useState<readonly Interest[]>(() => [...(interest ?? [])]);

  // The count sits in a nested Text so that it can have its own colour while flowing with the
  // description. Toggling through the updater form makes each tap start from the latest list, even
  // when several arrive before a render.
  return (
    <DetailsScaffold
      title={t('accountDetailsInterestsEditTitle')}
      okEnabled={canSaveChoices(chosen)}
      okLoading={saving}
      showVisibility={false}
      onOk={() => save(() => store.updateInterests(chosen))}
      testID="interests-edit"
    >
      <Text style={editText.subtitle} testID="interests-edit-count">
        {t('accountDetailsInterestsEditDescription')}
        {'\n'}
        <Text style={styles.count}>
          {t('accountDetailsInterestsSelectedDescription', { number: String(chosen.length) })}
        </Text>
      </Text>
      <ScrollView contentContainerStyle={styles.groups}>
        {groups.map((group, index) => (
          <InterestsGroupItem
            key={group.groupInfo?.id ?? `index-${index}`}
            group={group}
            selected={chosen}
            isSelected={isChosen}
            onTap={(tapped) => setChosen((list) => toggleChoice(list, tapped, INTERESTS_CAP))}
          />
        ))}
      </ScrollView>
    </DetailsScaffold>
  );
}

/**
 * The gap separates whole groups from each other; the spacing inside a group is left to its
 * component.
 */
const styles = StyleSheet.create({
  count: { color: colors.black },
  groups: { gap: 32, paddingVertical: 24 },
});

/*
 * Lets the member choose the genders they want to meet and saves the choice as one part of the
 * match preference. The chosen ids live in page state, while the list of options comes from the
 * app store and may change underneath them. Taps go through the pure selection functions, and
 * confirming merges the ids into the preference passed in.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { dictionaryList } from '@/app/domain/model/AppState';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import type { MatchPreference } from '@/features/user/domain/MatchPreference';
import { OptionButton } from '@/uikit/OptionButton';
import { colors, poppins } from '@/uikit/theme';

import { isEveryoneSelected, tapEveryone, toggleGender } from '../domain/genderSelection';
import { withChange } from '../domain/matchPreferenceEdits';
import { PreferenceEditFrame } from './components/PreferenceEditFrame';
import { usePreferenceSave } from './usePreferenceSave';

export interface GenderPreferencesPageProps {
  readonly preferences?: MatchPreference;
}

/** Whom the member wants to meet: any of the listed genders, or everyone. */
export function GenderPreferencesPage({ preferences }: GenderPreferencesPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const { saving, save } = usePreferenceSave();
  // Followed: the list may arrive, or change language, while the page is open.
  const genders = useStore(registry.get(AppStoreKey), (state) => dictionaryList(state, 'preferredGenders'));
  // A copy taken on the first render. Ids are kept as stored, even before the list has loaded to
  // show them.
  const [selected, setSelected] = useState<string[]>(() => [...(preferences?.genders ?? [])]);
  // Derived on each render instead of stored, so it follows both taps and changes of the list.
  // With a list of a, b and c and a, b chosen, tapping c turns it on; if the list then gained d,
  // it would turn off again.
  const everyone = isEveryoneSelected(selected, genders);

  // An empty choice cannot be confirmed, so tapping "everyone" off disables OK until something is
  // picked. While everyone is on, the single genders are drawn unselected although their ids are
  // chosen; this matches toggleGender, where a tap on b then leaves just b. An entry without an id
  // is never drawn selected, and tapping it leaves the choice as it was.
  return (
    <PreferenceEditFrame
      title={t('genderPreferenceSelectionTabTitle')}
      okEnabled={selected.length > 0}
      saving={saving}
      onOk={() => save(withChange(preferences, { genders: [...selected] }))}
      testID="gender-preferences"
    >
      <Text style={styles.description}>{t('genderPreferenceSelectionTabDescription')}</Text>
      <ScrollView contentContainerStyle={styles.options}>
        <View style={styles.column}>
          {(genders ?? []).map((gender, index) => (
            <OptionButton
              key={gender.id ?? `none-${index}`}
              label={gender.name ?? ''}
              selected={!everyone && gender.id !== undefined && selected.includes(gender.id)}
              multiple
              onPressed={() => setSelected((now) => toggleGender(now, gender.id, genders))}
              testID={`gender-preferences-option-${gender.id ?? index}`}
            />
          ))}
          <OptionButton
            label={t('preferredGenderEveryone')}
            selected={everyone}
            multiple
            onPressed={() => setSelected(tapEveryone(everyone, genders))}
            testID="gender-preferences-everyone"
          />
        </View>
      </ScrollView>
    </PreferenceEditFrame>
  );
}

const styles = StyleSheet.create({
  description: { ...poppins(15, 400, 22), color: colors.greyText, marginTop: -8 },
  options: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  column: { gap: 12, alignItems: 'center' },
});

/*
 * One page serves both the first and the last name, and isLastName selects the labels, the store
 * method, the test ids and whether the visibility box appears. The draft is checked on every
 * render: nameError supplies the message and canSaveName decides about OK. Pressing OK sends the
 * trimmed text to the matching store method.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { canSaveName, nameError } from '../domain/textEditRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { EditTextField } from './components/EditTextField';
import { editText } from './editStyles';
import { useVisibilityBox } from './editPageHooks';
import { useSettingsStore } from './useSettingsStore';
import { NAME_MAX_LENGTH } from '@/utils/inputLimits';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';

export interface NameEditPageProps {
  readonly name?: string;
  /** The last name, with its box; else the first name, which is always shown. */
  readonly isLastName: boolean;
}

/** The first or the last name: Latin letters and the hyphen, saved trimmed. */
export function NameEditPage({ name: saved, isLastName }: NameEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  // The hook must run for the first name too, to keep React's hook order; undefined stands for a
  // page without a visibility key.
  const box = useVisibilityBox(store, isLastName ? 'surname' : undefined);
  const [name, setName] = useState(saved ?? '');
  // Judged on the text as typed, so "Anna " shows the error while the blank is there, and OK is
  // off as well.
  const error = nameError(name);
  const testID = isLastName ? 'last-name-edit' : 'first-name-edit';

  const onOk = () => {
    // Trimmed the same way as in canSaveName, so the text that was compared with the saved name is
    // the text that is stored.
    const trimmed = name.trim();
    save(() => (isLastName ? store.updateLastName(trimmed) : store.updateFirstName(trimmed)));
  };

  // With "Anna" saved and unchanged, OK stays off until the box differs from its initial value; an
  // emptied field keeps it off even then.
  return (
    <DetailsScaffold
      title={t(isLastName ? 'accountDetailsLastNameLabel' : 'accountDetailsFirstNameLabel')}
      okEnabled={canSaveName({ name, routeValue: saved, tick: box.tick, initialTick: box.initial })}
      okLoading={saving}
      showVisibility={isLastName}
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={onOk}
      testID={testID}
    >
      <EditTextField
        value={name}
        maxLength={NAME_MAX_LENGTH}
        onChangeText={setName}
        placeholder={t('setNameHint')}
        accessibilityLabel={t(isLastName ? 'accountDetailsLastNameLabel' : 'accountDetailsFirstNameLabel')}
        autoCapitalize="words"
        testID={`${testID}-input`}
      />
      {error ? (
        <Text style={editText.error} accessibilityLiveRegion="polite" testID={`${testID}-error`}>
          {t(error)}
        </Text>
      ) : null}
    </DetailsScaffold>
  );
}

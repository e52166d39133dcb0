/*
 * Keeps a draft of the about text and passes it to the store when OK is pressed. Each change is
 * cut to the limit before it enters the state, so the field, the counter and the OK rule all work
 * from the same text. Until OK, edits live only in this page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSaveThenClose } from '@/app/routes/useSaveThenClose';
import { ABOUT_MAX_LENGTH, withinLength } from '@/utils/inputLimits';

import { canSaveAbout, characterCount } from '../domain/textEditRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { EditTextField, LengthCounter } from './components/EditTextField';
import { useSettingsStore } from './useSettingsStore';

export interface AboutEditPageProps {
  readonly about?: string;
}

/** The about text, up to 225 characters; blanks count and nothing is trimmed. */
export function AboutEditPage({ about: saved }: AboutEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  // The saved text only seeds the draft: a later change of the prop does not replace what is being
  // typed. A missing text starts as '', which keeps OK disabled.
  const [about, setAbout] = useState(saved ?? '');

  return (
    <DetailsScaffold
      title={t('accountDetailsAboutLabel')}
      okEnabled={canSaveAbout(about)}
      okLoading={saving}
      showVisibility={false}
      onOk={() => save(() => store.updateAboutUser(about))}
      testID="about-edit"
    >
      <EditTextField
        value={about}
        onChangeText={(text) => setAbout(withinLength(text, ABOUT_MAX_LENGTH))}
        placeholder={t('accountDetailsAboutHint')}
        multiline
        autoCapitalize="sentences"
        maxLength={ABOUT_MAX_LENGTH}
        testID="about-edit-input"
      />
      <LengthCounter count={characterCount(about)} max={ABOUT_MAX_LENGTH} testID="about-edit-counter" />
    </DetailsScaffold>
  );
}

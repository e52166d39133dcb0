/*
 * Lets the member edit one text and save it together with its visibility box. The typed text stays
 * in local state and reaches the store through OK, while a box change goes to the store at once
 * and waits there for this page's save. The field, the cut in its change handler and the counter
 * share one limit, so they cannot disagree.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSaveThenClose } from '@/app/routes/useSaveThenClose';
import { STUDY_PLACE_MAX_LENGTH, withinLength } from '@/utils/inputLimits';

import { canSaveStudyPlace, characterCount } from '../domain/textEditRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { EditTextField, LengthCounter } from './components/EditTextField';
import { useVisibilityBox } from './editPageHooks';
import { useSettingsStore } from './useSettingsStore';

export interface StudyPlaceEditPageProps {
  readonly studyPlace?: string;
}

/** Where the member studied, up to 50 characters. */
export function StudyPlaceEditPage({ studyPlace }: StudyPlaceEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, 'place_of_study');
  // Starts undefined when nothing was saved, and the rule and the store call receive it that way;
  // the field and the counter read it as an empty string.
  const [value, setValue] = useState(studyPlace);

  return (
    <DetailsScaffold
      title={t('accountDetailsSchoolLabel')}
      okEnabled={canSaveStudyPlace(value)}
      okLoading={saving}
      showVisibility
      visibilityValue={box.tick}
      onVisibilityChange={box.change}
      onOk={() => save(() => store.updateStudyPlace(value))}
      testID="study-place-edit"
    >
      <EditTextField
        value={value ?? ''}
        onChangeText={(text) => setValue(withinLength(text, STUDY_PLACE_MAX_LENGTH))}
        placeholder={t('accountDetailsStudyPlaceHint')}
        multiline
        autoCapitalize="words"
        maxLength={STUDY_PLACE_MAX_LENGTH}
        testID="study-place-edit-input"
      />
      <LengthCounter
        count={characterCount(value ?? '')}
        max={STUDY_PLACE_MAX_LENGTH}
        testID="study-place-edit-counter"
      />
    </DetailsScaffold>
  );
}

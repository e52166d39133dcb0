/*
 * Edits the Instagram name and guards the way out. While a savable change is unsaved, navigation
 * away is stopped and its action is kept in state, which opens the dialog; the answer either drops
 * that action or dispatches it. A successful save marks the page as saved, so the close that
 * follows passes without a question. The text and the visibility box together decide whether there
 * is something to save.
 */
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, poppins } from '@/uikit/theme';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';
import { INSTAGRAM_MAX_LENGTH, withinLength } from '@/utils/inputLimits';

import { canSaveInstagram, instagramError, instagramToSave, mustConfirmLeave } from '../domain/textEditRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { EditTextField } from './components/EditTextField';
import { UnsavedDialog } from './components/UnsavedDialog';
import { editText } from './editStyles';
import { useVisibilityBox } from './editPageHooks';
import { useSettingsStore } from './useSettingsStore';

export interface InstagramEditPageProps {
  readonly instUsername?: string;
}

/**
 * The Instagram name, saved in lower case. Every way of leaving (the back arrow, the system back,
 * the browser's back) is checked: with a savable change not saved yet, the member is asked first.
 */
export function InstagramEditPage({ instUsername }: InstagramEditPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const box = useVisibilityBox(store, 'socials');
  const [username, setUsername] = useState(instUsername ?? '');
  // Holds the stopped navigation action and doubles as the dialog's open state: undefined means
  // closed.
  const [leaving, setLeaving] = useState<NavigationAction | undefined>(undefined);
  const [saved, setSaved] = useState(false);
  // The close after a save comes before the next render: the leave check reads this.
  const savedNow = useRef(false);

  const error = instagramError(username);
  // The text goes in as typed; lower-casing and trimming happen only when it is saved.
  const canSave = canSaveInstagram({
    username,
    routeValue: instUsername,
    tick: box.tick,
    initialTick: box.initial,
  });

  // A text that cannot be saved does not hold the member back: with "anna-k" canSave is false, so
  // leaving goes through without a question and the text is dropped.
  usePreventRemove(mustConfirmLeave(canSave, saved), ({ data }) => {
    if (savedNow.current) navigation.dispatch(data.action);
    else setLeaving(data.action);
  });

  const onOk = () =>
    save(
      () => store.updateInstagramUsername(instagramToSave(username)),
      () => {
        // The ref changes at once, while the state below reaches the guard only with the next
        // render. With the state alone, the close after a save would still meet the old guard and
        // open the dialog.
        savedNow.current = true;
        setSaved(true);
      },
    );

  return (
    <>
      <DetailsScaffold
        title={t('instagramTabTitle')}
        okEnabled={canSave}
        okLoading={saving}
        showVisibility
        visibilityValue={box.tick}
        onVisibilityChange={box.change}
        onOk={onOk}
        testID="instagram-edit"
      >
        <View style={styles.row}>
          <Text style={styles.at} importantForAccessibility="no">
            @
          </Text>
          <View style={styles.field}>
            <EditTextField
              value={username}
              onChangeText={(text) => setUsername(withinLength(text, INSTAGRAM_MAX_LENGTH))}
              maxLength={INSTAGRAM_MAX_LENGTH}
              placeholder={t('socialLinksInstagramPlaceholder')}
              accessibilityLabel="Instagram"
              autoCapitalize="none"
              testID="instagram-edit-input"
            />
          </View>
        </View>
        {error ? (
          <Text style={editText.error} accessibilityLiveRegion="polite" testID="instagram-edit-error">
            {t(error)}
          </Text>
        ) : null}
      </DetailsScaffold>
      <UnsavedDialog
        visible={leaving !== undefined}
        onAnswer={(discard) => {
          // Either answer closes the dialog. Staying keeps the typed text; discarding dispatches
          // the very action that was stopped, so the member ends up where they were heading, and
          // React Navigation does not stop that same action again.
          const action = leaving;
          setLeaving(undefined);
          if (discard && action) navigation.dispatch(action);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  at: { ...poppins(20, 500, 28), color: colors.black },
  field: { flex: 1 },
});

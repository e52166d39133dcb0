/*
 * Edits the user name in local state and checks it at each keystroke against the app's own rule,
 * then again on the server when OK is pressed. Both checks write to the same message state, so the
 * newest result replaces the older one under the field. The save callback reports whether the name
 * was accepted, and that answer decides whether the page closes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageText } from '@/features/settings/domain/UsernameSaveResult';
import { colors, poppins } from '@/uikit/theme';
import { useSaveThenClose } from '@/app/routes/useSaveThenClose';
import { USERNAME_MAX_LENGTH, withinLength } from '@/utils/inputLimits';

import { canSaveUsername, characterCount, usernameError } from '../domain/textEditRules';
import { DetailsScaffold } from './components/DetailsScaffold';
import { EditTextField, LengthCounter } from './components/EditTextField';
import { editText } from './editStyles';
import { useSettingsStore } from './useSettingsStore';

export interface UsernameEditPageProps {
  readonly username?: string;
}

/**
 * The user name, up to 24 letters, digits and underscores. The page waits for the save: a name the
 * server refuses keeps the page open with the server's own words under the field.
 */
export function UsernameEditPage({ username: saved }: UsernameEditPageProps) {
  const { t } = useTranslation();
  const store = useSettingsStore();
  const { saving, save } = useSaveThenClose();
  const [username, setUsername] = useState(saved ?? '');
  // Holds either a translation key or the server's literal text; undefined means no error line is
  // drawn.
  const [message, setMessage] = useState<MessageText | undefined>(undefined);

  // Cuts the text first and checks the cut result, so the message is about what the field shows.
  // Thirty letters become 24 and pass the length limit instead of raising an error. Each edit also
  // clears an earlier server refusal, since that was about another text.
  const onChange = (text: string) => {
    const next = withinLength(text, USERNAME_MAX_LENGTH);
    setUsername(next);
    const error = usernameError(next);
    setMessage(error ? { key: error } : undefined);
  };

  const onOk = () =>
    save(async () => {
      // Outer spaces are removed only in the value sent; the field keeps the text as typed.
      const result = await store.updateUsername(username.trim());
      if (!result.saved) setMessage(result.message);
      // False tells save to leave the page open, so the message set just above stays readable.
      return result.saved;
    });

  // A key is the app's own text and is translated; the server's text is shown as it came.
  const messageText = message && ('key' in message ? t(message.key) : message.text);

  return (
    <DetailsScaffold
      title={t('accountDetailsUsernameLabel')}
      hint={t('usernameGuide')}
      okEnabled={canSaveUsername(username, saved)}
      okLoading={saving}
      showVisibility={false}
      onOk={onOk}
      testID="username-edit"
    >
      <View style={styles.row}>
        <Text style={styles.at} importantForAccessibility="no">
          @
        </Text>
        <View style={styles.field}>
          <EditTextField
            value={username}
            onChangeText={onChange}
            placeholder={t('setUsernameHint')}
            accessibilityLabel={t('accountDetailsUsernameLabel')}
            autoCapitalize="words"
            maxLength={USERNAME_MAX_LENGTH}
            testID="username-edit-input"
          />
        </View>
        <LengthCounter
          count={characterCount(username)}
          max={USERNAME_MAX_LENGTH}
          testID="username-edit-counter"
        />
      </View>
      {messageText ? (
        <Text style={editText.error} accessibilityLiveRegion="polite" testID="username-edit-error">
          {messageText}
        </Text>
      ) : null}
    </DetailsScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  at: { ...poppins(20, 500, 28), color: colors.greySoft },
  field: { flex: 1 },
});

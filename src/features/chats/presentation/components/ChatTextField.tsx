/*
 * Renders the message input as a controlled field that keeps no text of its own. Each edit is cut
 * to the length limit and handed up through onChange, and what shows is the value that comes back.
 * A press on send carries no text, so the owner sends from the value it already holds.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '@/gen/assets';
import { KeyboardAwareFooter } from '@/uikit/KeyboardAwareFooter';
import { colors, poppins, radii } from '@/uikit/theme';
import { CHAT_MESSAGE_MAX_LENGTH, withinLength } from '@/utils/inputLimits';

import { chatColors } from '../chatColors';

export interface ChatTextFieldProps {
  readonly value: string;
  /**
   * Receives the whole text after the cut, not just the typed part.
   */
  readonly onChange: (text: string) => void;
  /** Always active: the store decides whether anything is sent. */
  readonly onSend: () => void;
}

/** The input row under the messages, above the keyboard: a growing text field and the round send button. */
export function ChatTextField({ value, onChange, onSend }: ChatTextFieldProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The bottom inset only picks between two resting paddings: an inset of 34 gives 30, none gives
  // 8.
  return (
    <KeyboardAwareFooter style={styles.row} restingPadding={insets.bottom > 0 ? 30 : 8} spacing={8}>
      <TextInput
        value={value}
        onChangeText={(text) => onChange(withinLength(text, CHAT_MESSAGE_MAX_LENGTH))}
        maxLength={CHAT_MESSAGE_MAX_LENGTH}
        multiline
        autoCapitalize="sentences"
        placeholder={t('chatTextFieldHint')}
        placeholderTextColor={chatColors.mutedText}
        accessibilityLabel={t('chatTextFieldHint')}
        style={styles.input}
        testID="chat-input"
      />
      <Pressable
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel={t('a11ySendMessage')}
        hitSlop={4}
        style={styles.send}
        testID="chat-send"
      >
        {Assets.icons.arrowBack.svg({ width: 22, height: 22, color: colors.white, style: styles.upArrow })}
      </Pressable>
    </KeyboardAwareFooter>
  );
}

/**
 * One line needs 21 + 2 × 12 = 45, so minHeight holds the field at 48; it grows to 140 and then
 * scrolls. The row aligns to the bottom, and the button's margin of 4 centres its 40 on a one-line
 * field. With the hitSlop of 4 its touch area is 48 as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  input: {
    flex: 1,
    minHeight: 48,
    maxHeight: 140,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingHorizontal: 14,
    paddingVertical: 12,
    ...poppins(15, 400, 21),
    color: colors.black,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  // The back arrow turned a quarter clockwise points up.
  upArrow: { transform: [{ rotate: '90deg' }] },
});

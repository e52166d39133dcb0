import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/uikit/theme';

import { editText } from '../editStyles';

export interface EditTextFieldProps extends Pick<
  TextInputProps,
  'autoCapitalize' | 'multiline' | 'maxLength' | 'onChangeText' | 'value'
> {
  readonly placeholder: string;
  readonly testID: string;
  readonly accessibilityLabel?: string;
}

/** The text fields of the edit pages: large type, no border or fill, focused when the page opens. */
export function EditTextField({ placeholder, accessibilityLabel, ...props }: EditTextFieldProps) {
  return (
    <TextInput
      {...props}
      placeholder={placeholder}
      placeholderTextColor={colors.greySoft}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      autoFocus
      autoCorrect={false}
      style={[editText.input, styles.field]}
    />
  );
}

/** "n/max"; red once the field is full. */
export function LengthCounter({ count, max, testID }: { count: number; max: number; testID: string }) {
  return (
    <View>
      <Text style={[editText.counter, count >= max ? editText.counterFull : null]} testID={testID}>
        {`${count}/${max}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 0, flexShrink: 1 },
});

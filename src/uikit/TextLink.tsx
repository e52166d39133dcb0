import { Children, isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextLinkProps {
  readonly onPress: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<TextStyle>;
  /** The words of the link; inside a <Trans> they come from the translation. */
  readonly children?: ReactNode;
}

function plainText(node: ReactNode): string {
  return Children.toArray(node)
    .map((child) => {
      if (typeof child === 'string' || typeof child === 'number') return String(child);
      if (isValidElement<{ children?: ReactNode }>(child)) return plainText(child.props.children);
      return '';
    })
    .join('');
}

/** A link inside a sentence: its own words are its label, so the label is translated with it. */
export function TextLink({ onPress, testID, style, children }: TextLinkProps) {
  return (
    <Text
      style={style}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={plainText(children).trim()}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/*
 * Cuts the text into runs with highlightRuns and nests the highlighted ones in a single outer
 * Text, so the whole wraps as one paragraph and `maxLines` counts across all runs.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { highlightRuns } from './substringHighlight';

export interface SubstringHighlightProps {
  readonly term: string;
  readonly text: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly highlightStyle?: StyleProp<TextStyle>;
  /**
   * Placed after `textStyle`, so it wins over an alignment set there; when absent, that one
   * stands.
   */
  readonly textAlign?: TextStyle['textAlign'];
  /** Absent: no limit. */
  readonly maxLines?: number;
  /**
   * The highlighted run gets an id made from this one: `city` gives `city-highlight`.
   */
  readonly testID?: string;
}

/** A text with the first occurrence of a search term highlighted. */
export function SubstringHighlight({
  term,
  text,
  textStyle,
  highlightStyle,
  textAlign,
  maxLines,
  testID,
}: SubstringHighlightProps) {
  const runs = useMemo(() => highlightRuns(text, term), [text, term]);
  return (
    <Text
      style={[textStyle, textAlign !== undefined ? { textAlign } : null]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID={testID}
    >
      {runs.map((run, index) =>
        run.highlighted ? (
          <Text key={index} style={highlightStyle} testID={testID ? `${testID}-highlight` : undefined}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

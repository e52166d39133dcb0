import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KeyboardAwareFooter } from '@/uikit/KeyboardAwareFooter';

import { onboardingText, STEP_SIDE_MARGIN, useBottomMargin } from '../onboardingStyles';

export interface StepFrameProps {
  readonly title?: string;
  readonly children?: ReactNode;
  /** The step's main button (and whatever stands right above it). */
  readonly footer?: ReactNode;
  /** false: the step draws its own side and top margins. */
  readonly margins?: boolean;
  readonly testID?: string;
}

/**
 * The common frame of a step: the title at the top, the content, the main button at the bottom,
 * kept above the keyboard while a field of the step has the focus.
 */
export function StepFrame({ title, children, footer, margins = true, testID }: StepFrameProps) {
  const bottom = useBottomMargin();
  return (
    <View
      style={[
        styles.frame,
        margins ? styles.margins : null,
        footer === undefined ? { paddingBottom: bottom } : null,
      ]}
      testID={testID}
    >
      {title !== undefined ? (
        <Text style={onboardingText.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.content}>{children}</View>
      {footer !== undefined ? (
        <KeyboardAwareFooter restingPadding={bottom} style={margins ? null : styles.footerMargins}>
          {footer}
        </KeyboardAwareFooter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  margins: { paddingHorizontal: STEP_SIDE_MARGIN, paddingTop: 16 },
  content: { flex: 1 },
  footerMargins: { paddingHorizontal: STEP_SIDE_MARGIN },
});

import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardAwareFooter } from './KeyboardAwareFooter';

// The browser shrinks its own viewport for a soft keyboard, and its page has no bottom inset: the
// footer only keeps its resting room.
function footerPadding(props: { restingPadding?: number; spacing?: number }): unknown {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <KeyboardAwareFooter {...props} style={{ paddingHorizontal: 24 }} testID="footer">
        <Text>Continue</Text>
      </KeyboardAwareFooter>
    </SafeAreaProvider>,
  );
  const footer = screen.getByTestId('footer');
  expect(footer.style.paddingLeft).toBe('24px');
  return footer.style.paddingBottom;
}

describe('KeyboardAwareFooter in the browser', () => {
  it.each`
    props                     | padding
    ${{}}                     | ${'16px'}
    ${{ spacing: 8 }}         | ${'8px'}
    ${{ restingPadding: 12 }} | ${'12px'}
  `('with $props rests at $padding', ({ props, padding }) => {
    expect(footerPadding(props)).toBe(padding);
  });
});

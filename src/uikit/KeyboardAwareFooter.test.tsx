/*
 * Checks the footer's bottom padding in two steps: first the pure calculation with plain numbers,
 * then the rendered component with a mocked keyboard and fixed safe-area insets. The keyboard
 * height has to be set before rendering, since the padding is read from the style of that render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardAwareFooter } from './KeyboardAwareFooter';
import { footerBottomPadding } from './keyboardFooterPadding';

const keyboardAnimation = jest.mocked(useReanimatedKeyboardAnimation);

/** The library reports an open keyboard as a negative translation. */
const keyboardAt = (height: number) => {
  // Imitates a shared value that can be read both through `.value` and through `get()`; the cast
  // spares the rest of its interface.
  const value = (v: number) => ({ value: v, get: () => v }) as never;
  keyboardAnimation.mockReturnValue({ height: value(-height), progress: value(height > 0 ? 1 : 0) });
};

function renderFooter(props: { bottomInset?: number; spacing?: number; restingPadding?: number }) {
  // The inset goes to the safe-area provider; what remains are the footer's own props, left out
  // when a test does not set them so that the defaults apply.
  const { bottomInset = 0, ...footerProps } = props;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <KeyboardAwareFooter {...footerProps} style={{ paddingHorizontal: 24 }} testID="footer">
        <Text>Continue</Text>
      </KeyboardAwareFooter>
    </SafeAreaProvider>,
  );
  // The style comes as nested entries, so it is flattened to read the padding that finally
  // applies.
  return StyleSheet.flatten(screen.getByTestId('footer').props.style);
}

// Drops the return value as well as the calls, so no test inherits the keyboard height of the one
// before.
afterEach(() => keyboardAnimation.mockReset());

describe('footerBottomPadding', () => {
  // With an open keyboard the larger of the resting padding and keyboard plus spacing wins: 10 +
  // 16 = 26 stays at 48, while 40 + 16 = 56 passes it. A hidden keyboard adds no spacing, so a
  // resting padding of 0 stays 0.
  it.each`
    keyboard | resting | spacing | padding | case
    ${0}     | ${40}   | ${16}   | ${40}   | ${'hidden keyboard: the resting padding'}
    ${0}     | ${0}    | ${16}   | ${0}    | ${'hidden keyboard, no resting padding: nothing added'}
    ${300}   | ${40}   | ${16}   | ${316}  | ${'open keyboard: its height plus the spacing'}
    ${10}    | ${48}   | ${16}   | ${48}   | ${'keyboard still below the resting padding: no jump'}
    ${40}    | ${48}   | ${16}   | ${56}   | ${'keyboard passing the resting padding: follows it'}
  `('$case', ({ keyboard, resting, spacing, padding }) => {
    expect(footerBottomPadding(keyboard, resting, spacing)).toBe(padding);
  });
});

describe('KeyboardAwareFooter', () => {
  it('rests on the bottom inset plus its spacing while no keyboard shows', () => {
    keyboardAt(0);
    const style = renderFooter({ bottomInset: 24 });
    // The inset of 24 plus the default spacing of 16.
    expect(style.paddingBottom).toBe(40);
    // The page's own style is kept beside the footer's padding.
    expect(style.paddingHorizontal).toBe(24);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('lifts its content above an open keyboard, which already covers the bottom inset', () => {
    keyboardAt(320);
    // 320 + 16: the inset of 24 is not added on top.
    expect(renderFooter({ bottomInset: 24 }).paddingBottom).toBe(336);
  });

  it('uses the page’s resting padding and spacing', () => {
    keyboardAt(0);
    // A given resting padding replaces the sum of inset and spacing, so the inset of 24 does not
    // add to the 48.
    expect(renderFooter({ bottomInset: 24, restingPadding: 48 }).paddingBottom).toBe(48);
    keyboardAt(300);
    // 300 + 8, which is above the resting 48.
    expect(renderFooter({ restingPadding: 48, spacing: 8 }).paddingBottom).toBe(308);
  });
});

/*
 * Covers how the button's enabled and loading flags decide its colour, its content and whether a
 * press reaches the action. The first tests render the button and press it; the last one calls
 * appButtonAction directly with each combination of the two flags. Colours are compared with the
 * theme's own values, so a palette change does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { AppButton, appButtonAction } from './AppButton';
import { colors } from './theme';

/**
 * The style prop may be a nested array; flatten merges it with later entries winning, which gives
 * the colour really shown.
 */
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeAll(() => initLocalization(['en']));

describe('AppButton', () => {
  it('runs its action when enabled and not loading', () => {
    const onPressed = jest.fn();
    render(<AppButton label="Next" onPressed={onPressed} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(fillOf('btn')).toBe(colors.black);
  });

  it('disabled and loading shows the spinner on a grey, inert button', () => {
    const onPressed = jest.fn();
    render(<AppButton label="Next" onPressed={onPressed} isEnabled={false} isLoading testID="btn" />);
    expect(screen.getByTestId('btn-spinner')).toBeOnTheScreen();
    // The spinner replaces the label instead of standing beside it.
    expect(screen.queryByText('Next')).toBeNull();
    expect(fillOf('btn')).toBe(colors.grey);
    expect(screen.getByTestId('btn')).toBeDisabled();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  // Loading alone blocks the press but does not grey the button: the caller's colour stays, and
  // assistive technology hears "busy".
  it('enabled and loading keeps its colour but ignores presses', () => {
    const onPressed = jest.fn();
    render(<AppButton label="Next" onPressed={onPressed} isLoading color="#123456" testID="btn" />);
    expect(fillOf('btn')).toBe('#123456');
    expect(screen.getByTestId('btn')).toBeBusy();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('compact form is enabled, not loading and content-wide', () => {
    const onPressed = jest.fn();
    // compact is called as a plain function that returns an element, with label, action and test
    // id by position.
    render(AppButton.compact('OK', onPressed, 'ok'));
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    const style = StyleSheet.flatten(screen.getByTestId('ok').props.style);
    expect(style).toMatchObject({ paddingHorizontal: 32, paddingVertical: 12, alignSelf: 'center' });
  });

  // Of the four combinations only enabled and not loading yields an action. toBe compares
  // identity, so the very function passed in must come back, not a wrapper around it.
  test.each([
    [true, false, 'the action'],
    [true, true, 'nothing'],
    [false, false, 'nothing'],
    [false, true, 'nothing'],
  ])('enabled %s, loading %s: a press does %s', (isEnabled, isLoading, outcome) => {
    const onPressed = () => {};
    expect(appButtonAction(isEnabled, isLoading, onPressed)).toBe(
      outcome === 'the action' ? onPressed : undefined,
    );
  });
});

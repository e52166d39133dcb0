/*
 * Drives the slider by touch and by accessibility actions and checks which whole steps it reports.
 * Gesture tests first lay the slider out and then fire the tap or pan by its test id, with x
 * positions chosen for that width. The value is a prop the tests never update, so a reported step
 * does not move the slider here. Values that are fractional, out of range or not a number are
 * covered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppSlider } from './AppSlider';

// 224 wide with a track inset of 12 at both ends: x = 12 + 20 * value.
// The detector takes a rebuilt gesture in a microtask, hence the async act.
const layOut = async () => {
  // Jest lays nothing out, so the width has to be sent by hand. Of 224, the insets leave 200 for
  // ten steps, which makes 20 per step.
  fireEvent(screen.getByTestId('app-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 48 } },
  });
  await act(async () => {});
};

describe('AppSlider', () => {
  // A half rounds up: 6.5 is shown as 7.
  it('shows 7 in its bubble for the value 6.5, with both end labels', () => {
    render(<AppSlider value={6.5} onChanged={() => {}} />);
    expect(screen.getByTestId('app-slider-bubble-text')).toHaveTextContent('7');
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });

  it('is an adjustable with its rounded value', () => {
    render(<AppSlider value={6.5} onChanged={() => {}} accessibilityLabel="Empathy" />);
    const slider = screen.getByRole('adjustable', { name: 'Empathy' });
    // Screen readers get the same rounded number as the bubble, not the raw 6.5.
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 10, now: 7, text: '7' });
  });

  it('picks a value by a tap anywhere on the track', async () => {
    const onChanged = jest.fn();
    render(<AppSlider value={0} onChanged={onChanged} />);
    await layOut();
    // (172 - 12) / 20 = 8, exactly on a step.
    fireGestureHandler(getByGestureTestId('app-slider-tap'), [
      { state: State.BEGAN, x: 172 },
      { state: State.ACTIVE, x: 172 },
      { state: State.END, x: 172 },
    ]);
    expect(onChanged).toHaveBeenCalledWith(8);
  });

  it('reports the step under the finger while dragging, clamped at the ends', async () => {
    const onChanged = jest.fn();
    render(<AppSlider value={5} onChanged={onChanged} />);
    await layOut();
    // From the start at 5, x = 131 gives (131 - 12) / 20 = 5.95, which rounds to 6. x = 400 gives
    // 19.4 and is clamped to 10.
    fireGestureHandler(getByGestureTestId('app-slider-pan'), [
      { state: State.BEGAN, x: 112 },
      { state: State.ACTIVE, x: 131 },
      { state: State.ACTIVE, x: 400 },
      { state: State.END, x: 400 },
    ]);
    // Exactly two reports: the finger's start at the current 5 adds none, and neither does lifting
    // it at the place already reported.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([6, 10]);
  });

  it('does not report the value it already has', async () => {
    const onChanged = jest.fn();
    render(<AppSlider value={3} onChanged={onChanged} />);
    await layOut();
    // (74 - 12) / 20 = 3.1 rounds to 3, the current value, so a tap slightly off the step stays
    // silent.
    fireGestureHandler(getByGestureTestId('app-slider-tap'), [
      { state: State.BEGAN, x: 74 },
      { state: State.ACTIVE, x: 74 },
      { state: State.END, x: 74 },
    ]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The outcome matches a step from the shown number: 6.5 appears as 7, so up gives 8 and down
  // gives 6.
  test.each([
    ['increment', 6.5, 8],
    ['decrement', 6.5, 6],
    ['decrement', 2, 1],
  ])('the %s action from %d reports %d', (actionName, value, expected) => {
    const onChanged = jest.fn();
    render(<AppSlider value={value} onChanged={onChanged} />);
    fireEvent(screen.getByTestId('app-slider'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  // One step up from 10 is held at 10, which equals the current value and so is not reported.
  it('does not step past the ends', () => {
    const onChanged = jest.fn();
    render(<AppSlider value={10} onChanged={onChanged} />);
    fireEvent(screen.getByTestId('app-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChanged).not.toHaveBeenCalled();
  });

  // -4 is raised to 0 and 42 lowered to 10. NaN is expected as 0: `NaN > 10` is false, so the
  // check below picks '0' for it too.
  test.each([Number.NaN, -4, 42])('shows an unusable value %d inside the range', (value) => {
    render(<AppSlider value={value} onChanged={() => {}} />);
    expect(screen.getByTestId('app-slider-bubble-text')).toHaveTextContent(value > 10 ? '10' : '0');
  });
});

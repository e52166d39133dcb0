/*
 * Exercises both sliders through simulated pan gestures and accessibility actions, checking the
 * reported values and the labels on screen. No real layout happens in these tests, so a test that
 * drags first sends a layout event with a width chosen to make ten points one step. The drag then
 * runs through the real gesture handlers, and a mock `onChanged` records what was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { CustomRangeSlider } from './CustomRangeSlider';
import { DistanceSlider } from './DistanceSlider';

// Accessible names such as "Age: up to" and the "km" text come from the English strings, so they
// must be loaded first.
beforeAll(() => initLocalization(['en']));

// The age slider laid out 730 wide: 670 points left once the two 30-point thumbs are taken out,
// shared by 67 steps, so 10 points a step. The distance slider: 1490 - 30 over 146 steps.
const layOut = async (testID: string, width: number) => {
  // The event goes to the slider's outer view, whose `onLayout` stores the width that drags are
  // measured against.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
  });
  // An empty async act lets pending updates and effects finish before the drag begins.
  await act(async () => {});
};

/** A drag whose finger went down at `x` on the thumb and then moved by each of `moves`. */
const drag = (gestureTestId: string, moves: readonly number[], x = 15) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(gestureTestId), [
      { state: State.BEGAN, x, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, x: x + translationX, translationX })),
      { state: State.END, x, translationX: moves.at(-1) ?? 0 },
    ]),
  );

/**
 * The scale is fixed at 18 to 85 to fit the ten-point arithmetic; only the starting thumbs vary.
 */
function renderAge(lower: number, upper: number) {
  const onChanged = jest.fn();
  const view = render(
    <CustomRangeSlider
      key="age"
      min={18}
      max={85}
      lower={lower}
      upper={upper}
      labelsAbove
      title="Age"
      onChanged={onChanged}
      testID="age"
    />,
  );
  return { onChanged, view };
}

/**
 * Reads the strings given to the two label texts, so numbers are compared as text, and the top of
 * the scale as "85+".
 */
const labels = () => [
  screen.getByTestId('age-lower-label').props.children,
  screen.getByTestId('age-upper-label').props.children,
];

describe('CustomRangeSlider', () => {
  it('moves a thumb by the drag from where it started, reporting only steps that changed it', async () => {
    const { onChanged } = renderAge(25, 40);
    await layOut('age', 730);
    // From 40, 10 points give 41 and 30 points give 43.
    await drag('age-upper-pan', [10, 14, 30, 31]);
    // 14 points is still one step: no report; 31 rounds to the same 3 steps as 30.
    expect(onChanged.mock.calls).toEqual([
      [25, 41],
      [25, 43],
    ]);
    expect(labels()).toEqual(['25', '43']);
    // A second drag starts from where the first one left the thumb.
    await drag('age-upper-pan', [-20]);
    // 43 minus two steps is 41. Had the drag started from the original 40, the result would be 38.
    expect(onChanged).toHaveBeenLastCalledWith(25, 41);
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('ignores where on the thumb the finger went down', async () => {
    const { onChanged } = renderAge(25, 40);
    await layOut('age', 730);
    // Touched at the right edge and not moved yet: the thumb stays where it is.
    await drag('age-lower-pan', [0, 4], 29);
    expect(onChanged).not.toHaveBeenCalled();
    // One full step moves 25 to 26, although the finger sits at 29 on the thumb.
    await drag('age-lower-pan', [0, 10], 29);
    expect(onChanged.mock.calls).toEqual([[26, 40]]);
  });

  it('stops the thumbs at the ends and one apart, never on the same value', async () => {
    const { onChanged } = renderAge(25, 40);
    await layOut('age', 730);
    // Fifty steps would carry the lower thumb from 25 to 75; it is held at 39, one below the
    // upper.
    await drag('age-lower-pan', [500]);
    expect(labels()).toEqual(['39', '40']);
    // The upper thumb already stands one above the lower, so it cannot move down at all.
    await drag('age-upper-pan', [-900]);
    expect(labels()).toEqual(['39', '40']);
    await drag('age-lower-pan', [-900]);
    expect(labels()).toEqual(['18', '40']);
    // Ninety steps up from 40 end at the maximum.
    await drag('age-upper-pan', [900]);
    expect(labels()).toEqual(['18', '85+']);
    // Checks each report made on the way, not just the final labels.
    for (const [lower, upper] of onChanged.mock.calls) expect(lower).toBeLessThan(upper);
  });

  it('starts a stored range that lies outside the slider inside it', () => {
    // No layout is needed: 12 and 99 are brought to 18 and 85 when the slider is created.
    renderAge(12, 99);
    expect(labels()).toEqual(['18', '85+']);
  });

  it('keeps its thumbs when rebuilt with other values under the same key', async () => {
    const { view, onChanged } = renderAge(25, 40);
    await layOut('age', 730);
    await drag('age-upper-pan', [50]);
    // Same component and key, so React keeps the state. The dragged 45 survives, and the new 30
    // and 60 are not taken up.
    view.rerender(
      <CustomRangeSlider
        key="age"
        min={18}
        max={85}
        lower={30}
        upper={60}
        title="Age"
        onChanged={onChanged}
        testID="age"
      />,
    );
    expect(labels()).toEqual(['25', '45']);
  });

  it('offers each thumb as an adjustable with its value and steps', async () => {
    // Starts one below the top, so a single increment reaches the maximum and changes the text to
    // "85+".
    const { onChanged } = renderAge(25, 84);
    const upper = screen.getByRole('adjustable', { name: 'Age: up to' });
    expect(upper).toHaveAccessibilityValue({ min: 18, max: 85, now: 84, text: '84' });
    fireEvent(upper, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChanged).toHaveBeenLastCalledWith(25, 85);
    expect(upper).toHaveAccessibilityValue({ now: 85, text: '85+' });
    // Already at the top: nothing to report.
    fireEvent(upper, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChanged).toHaveBeenCalledTimes(1);

    const lower = screen.getByRole('adjustable', { name: 'Age: from' });
    fireEvent(lower, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The lower thumb moves from 25 while the upper keeps the 85 it was stepped to.
    expect(onChanged).toHaveBeenLastCalledWith(24, 85);
  });
});

describe('DistanceSlider', () => {
  // `label` is a function so that each call reads the text currently on screen.
  const renderDistance = (upper: number) => {
    const onChanged = jest.fn();
    render(<DistanceSlider upper={upper} title="Distance" onChanged={onChanged} testID="distance" />);
    const label = () => screen.getByTestId('distance-label').props.children;
    return { onChanged, label };
  };

  it('reaches 5 km at the left end, never the fixed lower end, and 150 km+ at the right', async () => {
    const { onChanged, label } = renderDistance(50);
    await layOut('distance', 1490);
    // 200 steps down from 50 stop at 5, and the single move yields a single report.
    await drag('distance-pan', [-2000]);
    expect(onChanged.mock.calls).toEqual([[5]]);
    expect(label()).toBe('5 km');
    // The new drag starts at 5: ten steps give 15, then 3000 points run into the top.
    await drag('distance-pan', [100, 3000]);
    expect(onChanged.mock.calls.slice(1)).toEqual([[15], [150]]);
    expect(label()).toBe('150 km+');
  });

  it('starts a stored distance beyond the scale at its top', () => {
    const { label } = renderDistance(400);
    expect(label()).toBe('150 km+');
  });

  it('steps down to 5 km by the accessibility action and stops there', () => {
    // Accessibility steps do not depend on the width, so no layout is sent. The first decrement
    // goes from 6 to 5, and the second changes nothing and is not reported.
    const { onChanged } = renderDistance(6);
    const thumb = screen.getByRole('adjustable', { name: 'Distance' });
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChanged.mock.calls).toEqual([[5]]);
    expect(thumb).toHaveAccessibilityValue({ min: 5, max: 150, now: 5, text: '5 km' });
  });
});

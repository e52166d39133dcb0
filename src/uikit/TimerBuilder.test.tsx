/*
 * Drives TimerBuilder on Jest's fake clock and checks both what it shows and whether its interval
 * is still pending. Each clock step runs inside `act`, so the state updates are rendered before
 * the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { TimerBuilder } from './TimerBuilder';

// Must come before the render: the interval is created when the view mounts, and has to be a fake
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderTimer = (seconds: number) =>
  render(
    <TimerBuilder
      seconds={seconds}
      builder={(left) => <Text>{`left ${left}`}</Text>}
      finishedBuilder={() => <Text>done</Text>}
    />,
  );

describe('TimerBuilder', () => {
  it('counts 30 down to the finished view and then stops its timer', () => {
    renderTimer(30);
    expect(screen.getByText('left 30')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('left 29')).toBeOnTheScreen();

    // 28 more ticks take 29 down to 1.
    act(() => jest.advanceTimersByTime(28_000));
    expect(screen.getByText('left 1')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('done')).toBeOnTheScreen();
    // The tick that reaches 0 shows the finished view but leaves the interval running; the next
    // tick finds 0 and clears it.
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('done')).toBeOnTheScreen();
  });

  it('cancels its timer when it goes away', () => {
    const view = renderTimer(30);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again under a new key and ignores a new start value otherwise', () => {
    const builder = (left: number) => <Text>{`left ${left}`}</Text>;
    const finished = () => <Text>done</Text>;
    const timer = (key: string, seconds: number) => (
      <View>
        <TimerBuilder key={key} seconds={seconds} builder={builder} finishedBuilder={finished} />
      </View>
    );
    const view = render(timer('a', 30));
    act(() => jest.advanceTimersByTime(5000));
    // The same key keeps the state, so the new 10 is ignored and 30 - 5 = 25 stays. Key `b` mounts
    // a fresh timer that reads 10.
    view.rerender(timer('a', 10));
    expect(screen.getByText('left 25')).toBeOnTheScreen();
    view.rerender(timer('b', 10));
    expect(screen.getByText('left 10')).toBeOnTheScreen();
  });

  // countdownStart turns each of these into 0, so the first render is already the finished view.
  test.each([0, -3, Number.NaN])('a start value of %d shows the finished view at once', (seconds) => {
    renderTimer(seconds);
    expect(screen.getByText('done')).toBeOnTheScreen();
  });
});

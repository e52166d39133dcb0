/*
 * Tests the introduction slides under fake timers, which the tests advance by hand to reach the
 * second frame, the idle stage and the automatic move. `renderPage` supplies a router whose push
 * stays pending until the test closes the opened page, and steps past the first frame so that all
 * four slides exist. Tests about the first frame itself draw the page directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, initLocalization } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';

import { IntroductionPage } from './IntroductionPage';

beforeAll(() => initLocalization(['en']));
// Must come before the page is drawn, so that the timers it starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The slides after the first come with the second frame.
const FRAME_MS = 50;

function renderPage() {
  const pushed: string[] = [];
  let closeTop: () => void = () => undefined;
  const router = {
    // Resolves when the pushed page closes.
    push: (route: { name: string }) => {
      pushed.push(route.name);
      return new Promise<undefined>((resolve) => (closeTop = () => resolve(undefined)));
    },
  } as unknown as AppRouter;
  render(
    <AppRouterContext.Provider value={router}>
      <IntroductionPage />
    </AppRouterContext.Provider>,
  );
  act(() => jest.advanceTimersByTime(FRAME_MS));
  // Wrapped in a function because each push replaces `closeTop`; returning the variable itself
  // would hand out the initial function that does nothing.
  return { pushed, closeTop: () => closeTop() };
}

/**
 * Returns every marked dot, so two dots selected at once would show as a list of two and fail.
 */
const currentDot = () =>
  [1, 2, 3, 4].filter((dot) => screen.getByTestId(`intro-dot-${dot}`).props.accessibilityState?.selected);

describe('the introduction', () => {
  it('draws the first slide alone in its first frame', () => {
    render(<IntroductionPage />);
    expect(screen.getByTestId('intro-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('intro-slide-2')).toBeNull();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.getByTestId('intro-slide-4')).toBeOnTheScreen();
  });

  it('draws the pictures of the slides off screen once the page is idle, before the first move', () => {
    render(<IntroductionPage />);
    // Hidden elements are included, so a picture counts once it is mounted, whether or not it can
    // be seen.
    const pictures = () =>
      [1, 2, 3, 4].filter(
        (slide) => screen.queryByTestId(`intro-picture-${slide}`, { includeHiddenElements: true }) !== null,
      );
    expect(pictures()).toEqual([1]);
    act(() => jest.advanceTimersByTime(2000));
    expect(pictures()).toEqual([1, 2, 3, 4]);
  });

  it('shows the first slide with its title and the start button only on the last', () => {
    renderPage();
    expect(screen.getByTestId('intro-title')).toHaveTextContent(i18n.t('onboarding1TabTitle'));
    expect(within(screen.getByTestId('intro-slide-4')).getByTestId('intro-start')).toBeOnTheScreen();
    // Together with the check above, a single match proves that no slide but the fourth has the
    // button.
    expect(screen.getAllByTestId('intro-start')).toHaveLength(1);
    expect(currentDot()).toEqual([1]);
  });

  it('marks the slide shown after the timer and after a swipe', () => {
    renderPage();
    act(() => jest.advanceTimersByTime(2500));
    expect(currentDot()).toEqual([2]);
    // No layout event is sent here, so the page uses the test window's width of 750: an offset of
    // 2250 divided by 750 gives index 3, which is dot 4.
    fireEvent.scroll(screen.getByTestId('intro-slides'), {
      nativeEvent: {
        contentOffset: { x: 750 * 3, y: 0 },
        contentSize: { width: 750 * 4, height: 1334 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
    expect(currentDot()).toEqual([4]);
    // Ten more seconds must not move on from the last slide or wrap round to the first.
    act(() => jest.advanceTimersByTime(10_000));
    expect(currentDot()).toEqual([4]);
  });

  it('takes a new size of its page, and keeps its own while hidden under the page it opened', () => {
    renderPage();
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('introduction-page'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    const slideSize = () => {
      const { width, height } = StyleSheet.flatten(screen.getByTestId('intro-slide-4').props.style);
      return { width, height };
    };
    layout(400, 800);
    expect(slideSize()).toEqual({ width: 400, height: 800 });
    // A hidden page reports a size of zero, which the page must ignore, keeping 400 by 800.
    layout(0, 0);
    expect(slideSize()).toEqual({ width: 400, height: 800 });
  });

  it.each(['intro-skip', 'intro-start'])(
    '%s opens the phone sign-in on top, once per visit',
    async (button) => {
      const { pushed, closeTop } = renderPage();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      // The first push is still pending, so this press is ignored. Closing the page settles the
      // push and frees the button, and the third press adds the second route.
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(pushed).toEqual(['PhoneAuthRoute']);
      await act(async () => closeTop());
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(pushed).toEqual(['PhoneAuthRoute', 'PhoneAuthRoute']);
    },
  );
});

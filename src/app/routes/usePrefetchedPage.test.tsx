/*
 * Runs the hook through a minimal page inside a hand-made shell, with a mock in place of the
 * page's code loader. The effect only schedules the fetch for after the next frame, so each test
 * waits a frame before it can tell a fetch from a cancelled one.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { emptyShell } from '@/app/shell/composeFeatures';
import { ShellContext } from '@/app/shell/ShellContext';
import { PhoneAuthRoute } from '@/features/auth/routes';
import { afterNextFrame } from '@/utils/afterNextFrame';

import type { RouteDeclaration } from './RouteDeclaration';
import { usePrefetchedPage } from './usePrefetchedPage';

/**
 * The extra zero timeout lets callbacks queued for the same frame run before the wait ends.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => afterNextFrame(() => setTimeout(resolve, 0))));

function Probe() {
  usePrefetchedPage(PhoneAuthRoute);
  return <View />;
}

const withScreens = (screens: readonly RouteDeclaration[], view: ReactElement) => (
  <ShellContext.Provider value={{ contributions: { ...emptyShell, screens }, registry }}>
    {view}
  </ShellContext.Provider>
);

const page = () => <View />;

describe('the page fetched ahead', () => {
  it('is fetched once the page asking for it is drawn, also when declared below another', async () => {
    const prefetch = jest.fn();
    const screens: RouteDeclaration[] = [
      { name: 'RootRoute', page, children: [{ name: 'PhoneAuthRoute', page, prefetch }] },
    ];
    render(withScreens(screens, <Probe />));
    // The effect has already run here, but it has only scheduled the fetch.
    expect(prefetch).not.toHaveBeenCalled();
    await nextFrame();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('is not fetched when the asking page is gone before it is drawn', async () => {
    const prefetch = jest.fn();
    const view = render(withScreens([{ name: 'PhoneAuthRoute', page, prefetch }], <Probe />));
    // Unmounting runs the effect's cleanup, which cancels the scheduled call.
    view.unmount();
    await nextFrame();
    expect(prefetch).not.toHaveBeenCalled();
  });
});

/*
 * Opens a page that throws inside a real navigator and checks that the failure stays within that
 * page. Each case gets its navigator from openPages, together with a fake crash reporter, a switch
 * that makes the broken page throw or draw, and a function that restores the console. An error
 * travels from the page to its boundary, then through the view error handler into the fake's
 * reports. Because the handler and the service registry are global, they are reset after each
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import { errorHandlers } from '@/platform/errorHandlers';
import { FakeCrashReports } from '@/test/fakes/FakeCrashReports';
import { registerShellStores, renderNavigator } from '@/test/navigation';

import type { AppRoute } from './AppRoute';
import type { RouteDeclaration } from './RouteDeclaration';
import { appRouteTable } from './routeTable';

beforeAll(() => initLocalization(['en']));
afterEach(() => {
  registry.reset();
  errorHandlers.setViewErrorHandler(() => undefined);
});

/**
 * The names used here are not in the route argument map, so the cast is needed to get them past
 * the type check.
 */
const route = (name: string) => ({ name }) as unknown as AppRoute;

/** A first page that opens the broken one, the broken page, and a page that always works. */
function openPages(options: { brokenFirst?: boolean } = {}) {
  registerShellStores();
  const crashes = new FakeCrashReports();
  // As start-up installs it: every view error goes to the crash reporter.
  errorHandlers.setViewErrorHandler((error, reason) => {
    void crashes.recordError(error, { fatal: true, reason });
  });
  // BrokenPage reads this object on every render, so a case can change throws while the page is
  // mounted and the next try sees it.
  const broken = { throws: true, builds: 0 };
  function BrokenPage() {
    broken.builds += 1;
    if (broken.throws) throw new TypeError("Cannot read properties of undefined (reading 'name')");
    return <Text testID="broken-page-drawn">drawn</Text>;
  }
  const declarations: RouteDeclaration[] = [
    {
      name: 'FirstRoute',
      initial: !options.brokenFirst,
      page: () => <View testID="first-page" />,
    },
    { name: 'BrokenRoute', initial: options.brokenFirst, page: () => <BrokenPage /> },
    {
      name: 'OtherRoute',
      page: () => (
        <Pressable accessibilityRole="button" testID="other-page">
          <Text>other</Text>
        </Pressable>
      ),
    },
  ];
  // React logs the error it caught; the test looks at what the app does with it.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The boundary is not mounted here by hand: the table made from the declarations is what the
  // navigator draws, so the pages are wrapped as the table wraps them.
  const nav = renderNavigator(appRouteTable(declarations));
  return { ...nav, crashes, broken, restoreConsole: () => consoleError.mockRestore() };
}

describe('a page that throws while drawing', () => {
  it('shows a translated error with Back and Try again; the rest of the app goes on', async () => {
    const { router, stackNames, crashes, restoreConsole } = openPages();
    try {
      await act(async () => void router.push(route('BrokenRoute')));
      expect(screen.getByTestId('page-failed')).toBeTruthy();
      expect(screen.getByRole('header')).toHaveTextContent(tr('pageErrorTitle'));
      expect(screen.getByTestId('page-failed')).toHaveTextContent(new RegExp(tr('pageErrorMessage')));
      // The raw error text goes to the crash report and must not reach the screen.
      expect(screen.queryByText(/Cannot read properties/)).toBeNull();
      expect(screen.getByRole('button', { name: tr('backButton') })).toBeTruthy();
      expect(screen.getByRole('button', { name: tr('tryAgainButton') })).toBeTruthy();
      // A failed page keeps its place in the stack, which is what gives Back something to leave.
      expect(stackNames()).toEqual(['FirstRoute', 'BrokenRoute']);

      // Reported like any other view error, naming the page.
      expect(crashes.reports).toHaveLength(1);
      expect(crashes.reports[0]?.error).toBeInstanceOf(TypeError);
      // The reason is the route name followed directly by React's component stack, so the pattern
      // is anchored at the start and leaves the rest open.
      expect(crashes.reports[0]?.options.reason).toMatch(/^BrokenRoute/);

      // The rest of the app still works.
      await act(async () => void router.push(route('OtherRoute')));
      expect(screen.getByTestId('other-page')).toBeTruthy();
      await act(async () => router.pop());
      // Popping OtherRoute uncovers the failed page, still showing its error view; Back then
      // removes that one too and leaves FirstRoute.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: tr('backButton') })));
      expect(stackNames()).toEqual(['FirstRoute']);
      expect(screen.getByTestId('first-page')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise console.error would stay silenced for the
      // cases that follow.
      restoreConsole();
    }
  });

  it('Try again draws the page afresh, and it shows once it draws', async () => {
    const { router, broken, crashes, restoreConsole } = openPages();
    try {
      await act(async () => void router.push(route('BrokenRoute')));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: tr('tryAgainButton') })));
      // Still failing: the error again, reported again.
      expect(screen.getByTestId('page-failed')).toBeTruthy();
      // The retry clears the failed flag and raises the attempt from 0 to 1, so the page mounts
      // under a new key, throws again and is caught a second time.
      expect(crashes.reports).toHaveLength(2);

      // Must change before the press, since the press itself renders the page again.
      broken.throws = false;
      const builds = broken.builds;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: tr('tryAgainButton') })));
      // Compared with the earlier count rather than an exact number, because React may call a
      // component more than once for one try.
      expect(broken.builds).toBeGreaterThan(builds);
      expect(screen.getByTestId('broken-page-drawn')).toBeTruthy();
      expect(screen.queryByTestId('page-failed')).toBeNull();
    } finally {
      restoreConsole();
    }
  });

  it('that is the first page offers Try again alone', async () => {
    const { stackNames, restoreConsole } = openPages({ brokenFirst: true });
    try {
      await act(async () => undefined);
      expect(stackNames()).toEqual(['BrokenRoute']);
      expect(screen.getByTestId('page-failed')).toBeTruthy();
      // BrokenRoute is the only entry in the stack, so canGoBack is false and the Back button is
      // not rendered.
      expect(screen.queryByTestId('page-failed-back')).toBeNull();
      expect(screen.getByRole('button', { name: tr('tryAgainButton') })).toBeTruthy();
    } finally {
      restoreConsole();
    }
  });
});

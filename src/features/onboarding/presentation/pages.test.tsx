/*
 * Checks the end of onboarding and the way into it: the rules page, the final page with its timed
 * hand-over, and the redirect of a member who is not onboarded. The rules and redirect tests fill
 * the shared registry first and then render the real navigator, while the final page is rendered
 * alone with a stub router. What a page needs from the registry has to be there before it is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { HomeTabRoute } from '@/features/home/routes';
import type { User } from '@/features/user/domain/User';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { AnalyticsService, AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { admittedMember, registerShellStores, renderNavigator } from '@/test/navigation';
import { stubRouter, stubUserRepository } from '@/test/onboarding';

import { FinalOnboardingRoute, RulesRoute } from '../routes';
import { FINAL_PAGE_DELAY_MS, FinalOnboardingPage, greetingText } from './FinalOnboardingPage';

beforeAll(() => initLocalization(['en']));
// Timers and the registry are global to the file, so both are put back here; otherwise a test
// would start with the fake clock or the services of the one before.
afterEach(() => {
  jest.useRealTimers();
  registry.reset();
});

describe('the rules page', () => {
  it('lists the five rules and, on agreeing, logs the sign-up and leaves nothing to go back to', async () => {
    const logEvent = jest.fn(async () => undefined);
    // The fake has logEvent alone, so a call to another analytics method on this path would throw.
    registry.registerSingletonAsync(
      AnalyticsServiceKey,
      async () => ({ logEvent }) as unknown as AnalyticsService,
    );
    registerShellStores({ ...admittedMember, isApproved: false, name: 'Ana' });
    const { router, currentRoute, stackNames } = renderNavigator();
    await act(async () => router.replaceAll([RulesRoute]));
    expect(currentRoute()).toBe('RulesRoute');
    // The pattern takes exactly one digit after "rule-", so the "rules-agree" button is not
    // counted.
    expect(screen.getAllByTestId(/^rule-\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();

    // The async act also waits for the promises the press starts, so the log call and the
    // navigation have settled before the checks below.
    await act(async () => void fireEvent.press(screen.getByTestId('rules-agree')));
    expect(logEvent).toHaveBeenCalledWith('sign_up_success', {});
    // Comparing the whole stack, not just the current route, proves that the rules page was
    // replaced and not covered.
    expect(stackNames()).toEqual([FinalOnboardingRoute.name]);
  });
});

describe('the final page', () => {
  function showFinal(member: User | undefined) {
    // The store gets empty dependencies, which is enough only while the page does no more than
    // read the user; the member is set before rendering so the first frame already has it.
    const appStore = new AppStore({} as AppStoreDeps);
    appStore.setUser(member);
    registry.registerSingleton(AppStoreKey, () => appStore);
    const router = stubRouter();
    const view = render(
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        <FinalOnboardingPage />
      </AppRouterContext.Provider>,
    );
    return { router, view };
  }

  it('greets the member with initials and after three seconds hands over to the home tab', () => {
    // The fake clock has to be in place before the page is rendered, or its timer would run on
    // real time.
    jest.useFakeTimers();
    const { router } = showFinal({ id: 1, name: 'Ana', photos: [] });
    expect(screen.getByTestId('final-greeting')).toHaveTextContent(`${tr('ruleLooksGreat')}, Ana!`);
    expect(screen.getByTestId('final-avatar-initials')).toBeOnTheScreen();
    // Tests both sides of the limit: one millisecond short of the delay nothing has happened, and
    // the last millisecond triggers the move.
    act(() => jest.advanceTimersByTime(FINAL_PAGE_DELAY_MS - 1));
    expect(router.replaceAll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.replaceAll).toHaveBeenCalledWith([HomeTabRoute]);
  });

  it('does nothing when it is gone before the three seconds end', () => {
    jest.useFakeTimers();
    const { router, view } = showFinal({ id: 1, name: 'Ana' });
    view.unmount();
    act(() => jest.advanceTimersByTime(FINAL_PAGE_DELAY_MS));
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  // A name of spaces only is treated like a missing one, so neither leaves a dangling comma.
  it.each([
    ['Ana', 'Looks great, Ana!'],
    ['  ', 'Looks great!'],
    [undefined, 'Looks great!'],
  ])('greets %p as "%s"', (name, text) => {
    expect(greetingText('Looks great', name)).toBe(text);
  });
});

describe('the onboarding route', () => {
  it('is where the guards send a member who is not onboarded', async () => {
    jest.useFakeTimers(); // the progress bar's slide
    registerShellStores({ id: 5, isOnboarded: false, isApproved: false, language: 'en' });
    registry.registerFactory(UserRepositoryKey, () => stubUserRepository());
    // The spy sits on the instance the registry hands out, so the stores must be registered first
    // and the spy set before the navigator renders.
    jest.spyOn(registry.get(AppStoreKey), 'setLanguageCode').mockResolvedValue();
    const { currentRoute } = renderNavigator();
    await act(async () => undefined);
    expect(currentRoute()).toBe('OnboardingRoute');
    expect(screen.getByTestId('onboarding-step-name')).toBeOnTheScreen();
    // Runs the timers still waiting while act is watching, before afterEach switches back to the
    // real clock.
    await act(async () => void jest.runOnlyPendingTimers());
  });
});

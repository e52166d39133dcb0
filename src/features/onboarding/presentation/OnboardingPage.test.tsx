/*
 * Drives the whole onboarding page through its buttons under fake timers and checks the step
 * shown, the progress value and the calls that reach the store. Each test goes through openPage,
 * which builds the doubles, renders the page with an injected store and waits for the first load.
 * After that, press fires a button and lets the page animation run out, so the readers progress
 * and shownStep see a pager at rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { initLocalization } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import type { User } from '@/features/user/domain/User';
import { settleDetached } from '@/test/detached';
import { newMember, setupOnboarding, stubRouter } from '@/test/onboarding';
import { localDateTime } from '@/utils/date';

import type { OnboardingCubit } from '../domain/OnboardingCubit';
import { OnboardingPage } from './OnboardingPage';
import { PAGE_ANIMATION_MS } from './OnboardingPager';

// The language-save test expects 'en', which comes from this start-up choice.
beforeAll(() => initLocalization(['en']));
beforeEach(() => jest.useFakeTimers());
// The registry is shared by the tests of this file, so it is reset after each one.
afterEach(() => {
  jest.useRealTimers();
  registry.reset();
});

/** A member whose identity answers are prefilled, so the first steps can be passed at once. */
const prefilled: User = {
  ...newMember,
  name: 'Ana',
  gender: 'female',
  birthday: localDateTime(1995, 4, 12),
  datingIntention: 'a_real_relationship',
};

/**
 * Renders the page for one member and hands back the doubles with the view. The store is made
 * inside the page's render, so makeCubit keeps a reference to it for the tests to read and change.
 */
async function openPage(member: User = prefilled) {
  const t = await setupOnboarding({ member });
  let cubit: OnboardingCubit | undefined;
  const makeCubit = (user: User) => {
    cubit = t.makeCubit(user);
    void cubit.init();
    return cubit;
  };
  const router = stubRouter();
  const view = render(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <OnboardingPage user={member} makeCubit={makeCubit} />
    </AppRouterContext.Provider>,
  );
  await act(() => settleDetached()); // init's prefill and user name
  return { ...t, view, router, cubit: () => cubit! };
}

/**
 * 350 ms pass: the 300 ms slide ends and its end callback drops the page that was left.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(PAGE_ANIMATION_MS + 50);
  });

async function press(testID: string) {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

const progress = () => Number(screen.getByTestId('onboarding-progress').props['aria-valuenow']);
/**
 * Returns a list, so an expectation with a single name also requires that no second step is found.
 */
const shownStep = () =>
  screen
    .getAllByTestId(/^onboarding-step-/)
    .map((view) => String(view.props.testID).replace('onboarding-step-', ''));

describe('the onboarding page', () => {
  it('walks the first steps with the bar counting from 3 of 13', async () => {
    await openPage();
    expect(shownStep()).toEqual(['name']);
    expect(progress()).toBe(3);
    await press('name-continue');
    expect(shownStep()).toEqual(['referral']);
    expect(progress()).toBe(4);
    // Each press moves one index: referral is 1, birthday 2, gender 3 and datingIntention 4, which
    // the bar shows as 4 + 3 = 7.
    await press('referral-not-now');
    await press('birthday-next');
    await press('gender-next');
    expect(shownStep()).toEqual(['datingIntention']);
    expect(progress()).toBe(7);
  });

  // The second intention leaves out preferredGenders. Either way the next step has index 5, so the
  // bar reads 8 in both cases.
  it.each([
    ['a_real_relationship', 'preferredGenders'],
    ['not_looking_for_anything', 'height'],
  ])('with the intention %s the step after it is %s', async (intention, next) => {
    const { cubit } = await openPage();
    for (const button of ['name-continue', 'referral-not-now', 'birthday-next', 'gender-next'])
      await press(button);
    await press(`intention-option-${intention}`);
    await press('intention-next');
    expect(shownStep()).toEqual([next]);
    expect(progress()).toBe(8);
    expect(cubit().state.datingIntention).toBe(intention);
  });

  it('goes back with the answers kept, and stays on the first step with a grey arrow', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openPage();
    expect(screen.getByTestId('onboarding-back-grey')).toBeOnTheScreen();
    // From index 0 the arrow asks for page -1, which the pager refuses, yet the keyboard is still
    // dismissed.
    await press('onboarding-back');
    expect(dismiss).toHaveBeenCalled();
    expect(shownStep()).toEqual(['name']);

    // The name step is unmounted once the pager has moved on, so finding 'Anna' again shows that
    // the answer is held outside the step.
    fireEvent.changeText(screen.getByTestId('name-input'), 'Anna');
    await press('name-continue');
    expect(screen.getByTestId('onboarding-back-black')).toBeOnTheScreen();
    await press('onboarding-back');
    expect(shownStep()).toEqual(['name']);
    expect(progress()).toBe(3);
    expect(screen.getByTestId('name-input').props.value).toBe('Anna');
  });

  it('moves one step for a double tap', async () => {
    await openPage();
    // No animation time passes between the two presses. The first already sets the current index
    // to 1, so a second next() from step 0 does nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('name-continue'));
      fireEvent.press(screen.getByTestId('name-continue'));
    });
    await settle();
    expect(shownStep()).toEqual(['referral']);
  });

  it('saves the app language once, however often the page rebuilds', async () => {
    const { setLanguageCode, cubit } = await openPage();
    await act(async () => {
      cubit().setName('Ann');
      cubit().setName('Anne');
      // The page itself listens to the intention, so this change makes it render again, with
      // another list of steps.
      cubit().setIntention('not_looking_for_anything');
    });
    await press('name-continue');
    expect(setLanguageCode).toHaveBeenCalledTimes(1);
    expect(setLanguageCode).toHaveBeenCalledWith('en', true);
  });

  it('closes its store when it leaves', async () => {
    const { view, cubit } = await openPage();
    view.unmount();
    expect(cubit().isClosed).toBe(true);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppException } from '@/app/domain/model/AppException';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import type { ContactUser } from '@/features/user/domain/ContactUserPort';
import type { UserRating } from '@/features/user/domain/UserRating';
import { FakeUserRepository } from '@/test/fakes/FakeUserRepository';
import { admittedMember, registerShellStores } from '@/test/navigation';
import { captureShownExceptions } from '@/test/shownExceptions';
import { showMessageToast } from '@/uikit/toast';

import { ContactRatePage } from './ContactRatePage';
import { SelfRatePage, type SelfRatingSaver } from './SelfRatePage';
import { UserRatePage } from './UserRatePage';

// Jest lifts this call above the imports, so ContactRatePage already gets the mock. The rest of
// the toast module stays real.
jest.mock('@/uikit/toast', () => ({ ...jest.requireActual('@/uikit/toast'), showMessageToast: jest.fn() }));

beforeAll(() => initLocalization(['en']));
const shown = captureShownExceptions();

/**
 * The cast hides that maybePop is the router's one method here; a page that calls another needs it
 * added. The returned object is the one the page uses, so pops can be read after each press.
 */
function showWithRouter(page: ReactElement) {
  const router = { pops: 0, maybePop: () => ((router.pops += 1), true) };
  render(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>{page}</AppRouterContext.Provider>,
  );
  return router;
}

/**
 * The async act also lets promises that resolve at once settle, so a quick save is over when the
 * press has been awaited.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the children as one string, scale name and score together, such as 'Borderline 5'.
 */
const title = (scale: string) => screen.getByTestId(`rate-${scale}-title`).props.children as string;
/** The slider's accessibility action, as a screen reader moves it. */
const increase = (scale: string) =>
  act(async () =>
    fireEvent(screen.getByTestId(`rate-${scale}-slider`), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    }),
  );

describe('SelfRatePage', () => {
  // The stores are registered before rendering because the page reads the own rating from the app
  // store at once. A rating is noted before the answer is asked for, so a save that fails or hangs
  // still counts in saved.
  function open(answer: () => Promise<boolean>, selfRating?: UserRating) {
    registerShellStores({ ...admittedMember, userAssessment: { selfRating } });
    const saved: UserRating[] = [];
    const saver: SelfRatingSaver = {
      updateUserRating: (rating) => {
        saved.push(rating);
        return answer();
      },
    };
    const router = showWithRouter(<SelfRatePage saver={saver} />);
    return { saved, router };
  }

  it('starts from 0, 0, 0 without an own rating and has no peer description', () => {
    open(async () => true);
    expect(screen.getByTestId('rate-user-title')).toHaveTextContent('Rate Self');
    expect(['narcissism', 'borderline', 'empathy'].map(title)).toEqual([
      'Narcissism 0',
      'Borderline 0',
      'Empathy 0',
    ]);
    // The word comes from the peer description, which the form leaves out for the own rating; the
    // member page test below expects it.
    expect(screen.queryByText(/anonymous/)).toBeNull();
  });

  it('sends the chosen scores without the badge and closes once saved', async () => {
    const { saved, router } = open(async () => true, {
      borderline: 2,
      narcissism: 3,
      empathy: 8,
      badge: 'EE',
    });
    await increase('empathy');
    await press('rate-user-ok');
    // Empathy went from 8 to 9 by one step, the other scores are as given, and the badge 'EE' is
    // gone.
    expect(saved).toEqual([{ borderline: 2, narcissism: 3, empathy: 9 }]);
    expect(router.pops).toBe(1);
  });

  it('stays with the chosen scores when the save failed', async () => {
    // Set when the page asks for the save, so it can be called only after OK was pressed. Until
    // then the save stays open and the spinner can be observed.
    let fail!: (saved: boolean) => void;
    const { saved, router } = open(() => new Promise((resolve) => (fail = resolve)));
    await increase('borderline');
    await press('rate-user-ok');
    expect(screen.getByTestId('rate-user-ok-spinner')).toBeTruthy();
    // A second tap while saving sends nothing more.
    await press('rate-user-ok');
    // The promise resolves to false and does not reject: that is how a saver reports a failure it
    // has already shown.
    await act(async () => fail(false));
    expect(saved).toHaveLength(1);
    expect(router.pops).toBe(0);
    // 0 plus one step, kept through the failed save.
    expect(title('borderline')).toBe('Borderline 1');
    expect(screen.queryByTestId('rate-user-ok-spinner')).toBeNull();
  });

  it('cancel sends nothing', async () => {
    const { saved, router } = open(async () => true);
    await increase('narcissism');
    await press('rate-user-cancel');
    expect(saved).toEqual([]);
    expect(router.pops).toBe(1);
  });
});

describe('UserRatePage', () => {
  it('shows nothing without a member', () => {
    showWithRouter(<UserRatePage onUserRated={() => undefined} />);
    expect(screen.getByTestId('rate-user-empty')).toBeTruthy();
    expect(screen.queryByTestId('rate-user-page')).toBeNull();
  });

  it('hands the rating to the member page and closes', async () => {
    const rated: UserRating[] = [];
    const router = showWithRouter(
      <UserRatePage
        user={{ id: 5, name: 'Tamar' }}
        rating={{ borderline: 4, narcissism: 1, empathy: 6, badge: 'NB' }}
        onUserRated={(rating) => rated.push(rating)}
      />,
    );
    expect(screen.getByTestId('rate-user-title')).toHaveTextContent('Rate Tamar');
    expect(screen.getByText(/anonymous/)).toBeTruthy();
    await press('rate-user-ok');
    // The page passes the scores to the callback without the badge 'NB'.
    expect(rated).toEqual([{ borderline: 4, narcissism: 1, empathy: 6 }]);
    expect(router.pops).toBe(1);
  });
});

describe('ContactRatePage', () => {
  // The contact and the profile share the id but not the name, so the title shows which name is
  // used: the contact's, "Mom".
  const contact: ContactUser = { id: 41, name: 'Mom', isRegistered: true };
  const profile = { id: 41, name: 'Tamar' };

  it('shows the spinner until the earlier rating has loaded, then starts from it', async () => {
    const users = new FakeUserRepository();
    let loadProfile!: (value: typeof profile) => void;
    // The queued answer is an open promise, which holds the page on its spinner until loadProfile
    // is called.
    users.contacts.push(new Promise((resolve) => (loadProfile = resolve)));
    users.myRatings.push({ borderline: 5, narcissism: 2, empathy: 7 });
    const router = showWithRouter(
      <ContactRatePage user={contact} userRepository={users} contacts={{ updateUser: () => undefined }} />,
    );
    await act(async () => undefined);
    // Named, so that a screen reader says what the page is waiting for.
    expect(screen.getByTestId('contact-rate-loading')).toHaveAccessibleName('Loading');
    await act(async () => loadProfile(profile));
    expect(screen.getByTestId('rate-user-title')).toHaveTextContent('Rate Mom');
    expect(title('borderline')).toBe('Borderline 5');
    await press('rate-user-ok');
    expect(router.pops).toBe(1);
    // No slider was moved, so the loaded scores go back unchanged. The comparison is on text, so
    // the order of the keys in the body counts too. The log also holds other calls, hence
    // toContain.
    expect(users.calls).toContain(
      'POST /person-assessment/assess 41 {"borderline":5,"narcissism":2,"empathy":7}',
    );
  });

  // The contact has no id. The form must still open, but neither loading nor OK may reach the
  // repository, and the page closes with the error toast.
  it('says the rating was not sent for a contact who has not joined, and sends nothing', async () => {
    const users = new FakeUserRepository();
    const router = showWithRouter(
      <ContactRatePage
        user={{ name: 'Neighbour', isRegistered: false }}
        userRepository={users}
        contacts={{ updateUser: () => undefined }}
      />,
    );
    await act(async () => undefined);
    await press('rate-user-ok');
    expect(router.pops).toBe(1);
    expect(users.calls).toEqual([]);
    expect(showMessageToast).toHaveBeenCalledWith(tr('contactRateNotSent'), 'error');
  });

  it('ends the spinner and shows the error with a retry when the load fails, never sliders at 0', async () => {
    const users = new FakeUserRepository();
    // Two answers in order: the first load meets the error, the retry gets the profile.
    users.contacts.push(new AppException({ message: 'Server error', statusCode: 500 }), profile);
    users.myRatings.push({ borderline: 5, narcissism: 2, empathy: 7 });
    showWithRouter(
      <ContactRatePage user={contact} userRepository={users} contacts={{ updateUser: () => undefined }} />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('contact-rate-loading')).toBeNull();
    expect(screen.queryByTestId('rate-user-page')).toBeNull();
    expect(screen.getByTestId('contact-rate-failed')).toHaveTextContent(/Couldn't load your earlier rating/);
    // The failure is shown once, in addition to the message on the page.
    expect(shown.map((exception) => exception.statusCode)).toEqual([500]);
    await press('contact-rate-retry');
    expect(title('borderline')).toBe('Borderline 5');
  });
});

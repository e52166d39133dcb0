/*
 * Drives the two concierge pages against a real cubit and likes store, with fakes at the edges:
 * the likes repository, the sending function and the router. Each test calls setUp for fresh
 * objects, renders a page through show, and lets pending work settle inside act before it looks at
 * the screen. What the pages did is then read from the recorded requests, the router mocks and the
 * cubit's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import type { VipConciergeRequest } from '@/features/experts/domain/ExpertsRepository';
import type { Like } from '@/features/likes/domain/Like';
import { LikesStore, LikesStoreKey } from '@/features/likes/domain/LikesStore';
import { registerShellStores } from '@/test/navigation';
import { settleDetached } from '@/test/detached';
import { deferred } from '@/test/deferred';
import { FakeLikesRepository } from '@/test/fakes/FakeLikesRepository';
import { captureShownExceptions } from '@/test/shownExceptions';

import { VipConciergeCubit } from '../domain/VipConciergeCubit';
import { VipConciergeRequestPage } from './VipConciergeRequestPage';
import { VipConciergeUsersPage } from './VipConciergeUsersPage';

// Pins the hook to true, as the stub router has no navigation stack behind it.
jest.mock('@/uikit/useCanGoBack', () => ({ useCanGoBack: () => true }));

beforeAll(() => initLocalization(['en']));
const shown = captureShownExceptions();

const photos = (id: number) => [{ id, full: { jpgUrl: `https://cdn.test/${id}.jpg` } }];
/**
 * The ids of the likes (1, 2, 3) differ from those of their users (12, 7, 9), so a mix-up of the
 * two would show: tiles and selections go by the user's id.
 */
const ownLikes: Like[] = [
  { id: 1, user: { id: 12, name: 'Nino', photos: photos(12) } },
  { id: 2, user: { id: 7, name: 'Eka', photos: photos(7) } },
  // No usable photo: a cell that shows nothing.
  {
    id: 3,
    user: { id: 9, name: 'Ana', photos: [{ id: 1, preloader: { jpgUrl: 'https://cdn.test/p.jpg' } }] },
  },
];

/**
 * Accepts a promise as well as a list, so a test can hold the load open or make it fail.
 */
function setUp(myLikes: Like[] | Promise<Like[]> = ownLikes) {
  registerShellStores({ id: 1, name: 'Me', phone: '+995555', email: 'me@example.test' });
  const repository = new FakeLikesRepository();
  // Replaces the first entry of the fake's answers, leaving any others in place.
  repository.myLikes.splice(0, 1, myLikes);
  const likesStore = new LikesStore({ repository, isAdmitted: () => true });
  registry.registerSingleton(LikesStoreKey, () => likesStore);
  const sent: VipConciergeRequest[] = [];
  // One entry is taken per request. An empty queue yields undefined, which counts as success; a
  // queued error is thrown after the request has been recorded, so a refused one is in sent too.
  const answers: (Error | undefined)[] = [];
  const cubit = new VipConciergeCubit(
    {
      sendVipConciergeRequest: async (request) => {
        sent.push(request);
        const answer = answers.shift();
        if (answer) throw answer;
      },
    },
    { name: 'Me', phone: '+995555', email: 'me@example.test' },
  );
  const router = {
    push: jest.fn(async () => undefined),
    replace: jest.fn(async () => undefined),
    pop: jest.fn(),
  };
  const show = (element: React.ReactElement) =>
    render(
      <AppRouterContext.Provider value={router as unknown as AppRouter}>{element}</AppRouterContext.Provider>,
    );
  return { likesStore, cubit, sent, answers, router, show };
}

describe('the own-likes page', () => {
  it('shows a spinner while the own likes load, then the tiles; a tile without a photo cannot be ticked', async () => {
    // Held open on purpose: the spinner can be checked before the test itself releases the answer.
    const answer = deferred<Like[]>();
    const { show, cubit } = setUp(answer.promise);
    show(<VipConciergeUsersPage createCubit={() => cubit} />);
    await act(async () => undefined);
    expect(screen.getByTestId('my-likes-loading')).toBeTruthy();

    await act(async () => {
      answer.resolve(ownLikes);
      await settleDetached();
    });
    expect(screen.getByTestId('my-like-12')).toBeTruthy();
    expect(screen.getByTestId('my-like-7')).toBeTruthy();
    // Ana's single photo has a preloader but no full image, so her cell draws no tile to press.
    expect(screen.queryByTestId('my-like-9')).toBeNull();
  });

  it('a failed load ends the spinner with an empty body', async () => {
    const { show, cubit } = setUp(Promise.reject(new AppException({ message: 'offline', statusCode: 0 })));
    show(<VipConciergeUsersPage createCubit={() => cubit} />);
    await act(settleDetached);
    expect(screen.queryByTestId('my-likes-loading')).toBeNull();
    expect(screen.getByTestId('my-likes-empty')).toBeTruthy();
  });

  it('ticking and unticking a member hides the button again; the button hands the cubit on', async () => {
    const { show, cubit, router } = setUp();
    show(<VipConciergeUsersPage createCubit={() => cubit} />);
    await act(settleDetached);
    expect(screen.queryByTestId('my-likes-continue')).toBeNull();

    fireEvent.press(screen.getByTestId('my-like-12'));
    fireEvent.press(screen.getByTestId('my-like-7'));
    expect(screen.getByTestId('my-like-12')).toBeChecked();
    // The selection runs [12], [12, 7], then [7]: a second press removes that id and leaves the
    // other.
    fireEvent.press(screen.getByTestId('my-like-12'));
    expect(cubit.state.selectedUsers).toEqual([7]);

    fireEvent.press(screen.getByTestId('my-likes-continue'));
    // The stubbed push goes nowhere, so the users page stays rendered and Eka's tile can still be
    // pressed below.
    expect(router.push).toHaveBeenCalledWith({ name: 'VipConciergeRequestRoute', args: { cubit } });

    fireEvent.press(screen.getByTestId('my-like-7'));
    expect(screen.queryByTestId('my-likes-continue')).toBeNull();
  });
});

describe('the concierge request page', () => {
  // Loads the likes before rendering, because the cubit holds bare ids and the names have to come
  // from the likes. The request page is given a cubit that already has 12 and 7 chosen, as it
  // would after the users page.
  async function openRequest(setup: ReturnType<typeof setUp>) {
    setup.likesStore.fetchMyLikes();
    await settleDetached();
    setup.cubit.selectUser(12);
    setup.cubit.selectUser(7);
    setup.show(<VipConciergeRequestPage cubit={setup.cubit} />);
  }

  it('names the chosen members and shows the confirmation only after the server took the request', async () => {
    const setup = setUp();
    await openRequest(setup);
    expect(screen.getByTestId('vip-concierge-chosen')).toHaveTextContent('Nino, Eka');

    // Clears the address prefilled from the user. An empty e-mail passes validation and is sent as
    // an empty string, not left out.
    fireEvent.changeText(screen.getByTestId('vip-concierge-email'), '');
    fireEvent.press(screen.getByTestId('vip-concierge-send'));
    await act(settleDetached);
    expect(setup.sent).toEqual([{ name: 'Me', phone: '+995555', email: '', userIds: [12, 7] }]);
    expect(setup.router.replace).toHaveBeenCalledWith({ name: 'VipConciergeResponseRoute' });
  });

  it('a refused request shows the error and keeps the page, the choice and the fields', async () => {
    const setup = setUp();
    await openRequest(setup);
    const refusal = new AppException({ message: 'Try later', statusCode: 500 });
    // Queued after the page is open and before the press, so it answers this send.
    setup.answers.push(refusal);
    fireEvent.changeText(screen.getByTestId('vip-concierge-name'), 'Nino K.');
    fireEvent.press(screen.getByTestId('vip-concierge-send'));
    await act(settleDetached);
    expect(shown).toEqual([refusal]);
    expect(setup.router.replace).not.toHaveBeenCalled();
    // isSending must be back to false after the refusal, and the typed name must be in the cubit
    // as well as in the field.
    expect(setup.cubit.state).toMatchObject({ selectedUsers: [12, 7], name: 'Nino K.', isSending: false });
    expect(screen.getByTestId('vip-concierge-name')).toHaveDisplayValue('Nino K.');
  });

  it('an e-mail without a domain shows the inline text and sends nothing', async () => {
    const setup = setUp();
    await openRequest(setup);
    // Not empty after trimming, so the text has to pass the address check, and it stops at the
    // missing domain before the repository is called.
    fireEvent.changeText(screen.getByTestId('vip-concierge-email'), 'nino@');
    fireEvent.press(screen.getByTestId('vip-concierge-send'));
    await act(settleDetached);
    expect(screen.getByTestId('vip-concierge-email-error')).toHaveTextContent(tr('getExpertEmailAttention'));
    expect(setup.sent).toEqual([]);
  });
});

/*
 * Exercises an approval check from its trigger to its end: the states it emits, the member it
 * stores, the sign-in set-up it runs and the move it makes, also when it fails, overlaps another,
 * or outlives its page or session. `setUp` joins the cubit and a `WsService` to fakes that record
 * what reaches them. Checks begun by a live event are not awaited by their starter, so those tests
 * deliver through the fake pusher and then wait with `settleDetached`; the others call the cubit
 * directly. Errors for the user land in `shown`.
 */
import { SessionScope } from '@/app/di/SessionScope';
import { AppException } from '@/app/domain/model/AppException';
import type { AppState } from '@/app/domain/model/AppState';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import type { User } from '@/features/user/domain/User';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import { WsService } from '@/services/ws/WsService';
import { settleDetached } from '@/test/detached';
import { FakeAppLifecycle } from '@/test/fakes/FakeAppLifecycle';
import { FakeNetworkMonitor } from '@/test/fakes/FakeNetworkMonitor';
import { FakePusherFactory } from '@/test/fakes/FakePusher';

import { ApproveCubit, type ApproveNavigation, type ApproveSession } from './ApproveCubit';
import type { ApproveState } from './ApproveState';

const settings = { appKey: 'k', host: 'ws.test', port: 443, tls: true, authEndpoint: 'https://ws.test/auth' };

/**
 * The two members differ only in `isApproved`, so a difference in outcome between them comes from
 * the approval branch alone.
 */
const approved: User = { id: 7, isApproved: true, isOnboarded: true };
const waiting: User = { id: 7, isApproved: false, isOnboarded: true };

class FakeSession implements ApproveSession {
  state: AppState = { token: 'token-7', user: waiting };
  scope = new SessionScope(1);
  /**
   * Records each `setUser` call, so a test can tell that nothing was stored from the same member
   * being stored again.
   */
  readonly stored: (User | undefined)[] = [];
  signOut(): void {
    this.state = {};
    this.scope.end();
    // The ended scope is replaced by a fresh, active one. A check therefore has to hold on to the
    // scope it began with: reading `session.scope` after its load would find the new one active
    // and store a member from the old session.
    this.scope = new SessionScope(2);
  }
  setUser(user: User | undefined): void {
    this.stored.push(user);
    // Only the member is replaced. The token stays, so a second check in the same test can run the
    // sign-in set-up again.
    this.state = { ...this.state, user };
  }
}

class FakeNavigation implements ApproveNavigation {
  /**
   * One list for all moves keeps their order. A re-check test also pushes its error sheet here to
   * compare the two.
   */
  readonly moves: string[] = [];
  replaceAllWithHome(): void {
    this.moves.push('home');
  }
  pop(): void {
    this.moves.push('pop');
  }
}

/** A member load that answers only when told; `asked` resolves once the load has started. */
function heldAnswer() {
  // `asked` is set at once, because a promise executor runs synchronously. `release` and `fail`
  // get their values only when the cubit calls `answer`, so a test must await `started` before
  // using either.
  let asked!: () => void;
  const started = new Promise<void>((resolve) => (asked = resolve));
  let release!: (user: User) => void;
  let fail!: (error: Error) => void;
  const answer = () => {
    asked();
    return new Promise<User>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
  };
  // The wrappers read `release` and `fail` when they are called. Returning the variables
  // themselves would hand out undefined, since no load has begun at this point.
  return { answer, started, release: (user: User) => release(user), fail: (error: Error) => fail(error) };
}

function setUp(
  answers: (User | Error | (() => Promise<User>))[],
  onAuth: (user: User, token: string) => Promise<void> = async () => undefined,
) {
  const pusher = new FakePusherFactory();
  const ws = new WsService({
    pusher,
    appLifecycle: new FakeAppLifecycle(),
    network: new FakeNetworkMonitor(),
    settings,
  });
  const getUser = jest.fn(async () => {
    // The last answer is never removed, so it repeats. With `[waiting, approved]` the first load
    // gives `waiting`, and the second and later ones give `approved`. An `Error` is thrown and a
    // function is called for its promise.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next === undefined) throw new Error('no answer left');
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next() : next;
  });
  const session = new FakeSession();
  const navigation = new FakeNavigation();
  const auth = jest.fn(onAuth);
  const sleeps: number[] = [];
  const cubit = new ApproveCubit({
    userRepository: { getUser } as unknown as UserRepository,
    session,
    liveEvents: ws,
    onAuth: auth,
    navigation,
    // Notes the requested wait and resolves without a timer, so no test spends the real second
    // before each load.
    sleep: async (ms) => {
      sleeps.push(ms);
    },
  });
  // Holds only what is emitted from here on. Subscribing does not replay the current state, which
  // is why the ignored-event tests can expect an empty list.
  const states: ApproveState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { pusher, ws, cubit, getUser, session, navigation, auth, sleeps, states };
}

let shown: AppException[];
beforeEach(() => {
  shown = [];
  // The presenter is installed globally, not through the cubit's dependencies, so it is set anew
  // for each test and removed afterwards.
  setExceptionPresenter((exception) => shown.push(exception));
});
afterEach(() => setExceptionPresenter(undefined));

describe('ApproveCubit on the waiting page', () => {
  // `onEvent` returns early for these types, so neither a load nor a loading state may follow,
  // even for the other verification events.
  test.each(['message', 'like', 'contact_joined', 'user_verified', 'user_verification_failed'])(
    'ignores a live event of type %s',
    async (type) => {
      const { ws, pusher, cubit, getUser, states } = setUp([approved]);
      await ws.init(7, () => 'token-7');
      cubit.listenForApproval();
      pusher.latest.deliver('notifications', { type });
      await settleDetached();
      expect(getUser).not.toHaveBeenCalled();
      expect(states).toEqual([]);
    },
  );

  it('on "user_approved" reloads the member, stores it, runs the sign-in set-up and goes home', async () => {
    const { ws, pusher, cubit, getUser, session, auth, navigation, sleeps, states } = setUp([approved]);
    await ws.init(7, () => 'token-7');
    cubit.listenForApproval();
    pusher.latest.deliver('notifications', { type: 'user_approved' });
    await settleDetached();

    expect(sleeps).toEqual([1000]);
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(session.stored).toEqual([approved]);
    expect(auth).toHaveBeenCalledWith(approved, 'token-7');
    // The approval is emitted as soon as the member is loaded, before it is stored and set up, so
    // the middle state is approved but still loading. The final state comes from `finish`, once
    // the running count is back to 0.
    expect(states).toEqual([
      { isUserApproved: false, isLoading: true, isCheckingDone: false },
      { isUserApproved: true, isLoading: true, isCheckingDone: false },
      { isUserApproved: true, isLoading: false, isCheckingDone: true },
    ]);
    expect(navigation.moves).toEqual(['home']);
  });

  it('keeps listening after the check opened a new live-event connection', async () => {
    // Declared first because the set-up callback needs the service that `setUp` is about to
    // create. It is assigned before any check can run the callback.
    let ws!: WsService;
    // The sign-in set-up reconnects, as OnAuthUseCase does.
    const set = setUp([waiting, approved], async () => ws.init(7, () => 'token-7'));
    ws = set.ws;
    await ws.init(7, () => 'token-7');
    set.cubit.listenForApproval();
    set.cubit.listenForApproval(); // a repeated start adds no second listener

    set.pusher.latest.deliver('notifications', { type: 'user_approved' });
    await settleDetached();
    // The first `init` opened client one and the check's set-up opened client two. `latest` now
    // means the second, so the next delivery is heard only if the subscription moved over to it.
    expect(set.pusher.clients).toHaveLength(2);
    expect(set.navigation.moves).toEqual([]);

    set.pusher.latest.deliver('notifications', { type: 'user_approved' });
    await settleDetached();
    expect(set.getUser).toHaveBeenCalledTimes(2);
    expect(set.navigation.moves).toEqual(['home']);
  });

  it('hears nothing once closed with its page', async () => {
    const { ws, pusher, cubit, getUser } = setUp([approved]);
    await ws.init(7, () => 'token-7');
    cubit.listenForApproval();
    cubit.close();
    pusher.latest.deliver('notifications', { type: 'user_approved' });
    await settleDetached();
    expect(getUser).not.toHaveBeenCalled();
  });

  it('a member still waiting: the check completes without approval and stays on the page', async () => {
    const { cubit, navigation, states } = setUp([waiting]);
    await cubit.updateUser();
    expect(states.at(-1)).toEqual({ isUserApproved: false, isLoading: false, isCheckingDone: true });
    expect(navigation.moves).toEqual([]);
  });

  it('a later check that finds the member approved still goes home, once', async () => {
    const { cubit, navigation } = setUp([waiting, approved]);
    await cubit.updateUser();
    await cubit.updateUser();
    // This third load gives `approved` again, as the last answer repeats. Only the `leftForHome`
    // flag stops a second move.
    await cubit.updateUser();
    expect(cubit.state).toEqual({ isUserApproved: true, isLoading: false, isCheckingDone: true });
    expect(navigation.moves).toEqual(['home']);
  });

  it('without a stored token stores the member but runs no sign-in set-up', async () => {
    const { cubit, session, auth } = setUp([approved]);
    session.state = { user: waiting };
    await cubit.updateUser();
    expect(session.stored).toEqual([approved]);
    expect(auth).not.toHaveBeenCalled();
  });

  it.each([
    ['the member load', [new AppException({ message: 'Server down', statusCode: 500 })], undefined],
    [
      'the sign-in set-up',
      [approved],
      async () => {
        throw new AppException({ message: 'Push token refused', statusCode: 422 });
      },
    ],
  ] as const)('a failure of %s ends the spinner, shows the error and stays', async (_, answers, onAuth) => {
    // The `as const` table makes the answers read-only, while `setUp` takes a mutable array that
    // it may shift, hence the copy.
    const { cubit, navigation } = setUp([...answers], onAuth);
    await cubit.updateUser();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.isCheckingDone).toBe(false);
    expect(shown.map((e) => e.message)).toHaveLength(1);
    // In the set-up row the member is already stored and marked approved when the error comes. It
    // is the check's false result that keeps `updateUser` from leaving.
    expect(navigation.moves).toEqual([]);
  });

  it('an unexpected error also ends the spinner and reaches the caller', async () => {
    const { cubit } = setUp([new TypeError('bug')]);
    // Anything but an `AppException` is rethrown after `finish`, so it reaches the caller and not
    // the error sheet.
    await expect(cubit.updateUser()).rejects.toThrow('bug');
    expect(cubit.state.isLoading).toBe(false);
    expect(shown).toEqual([]);
  });

  it('overlapping checks keep the spinner until the last one ends', async () => {
    const slow = heldAnswer();
    const { cubit, navigation } = setUp([slow.answer, waiting]);
    const first = cubit.updateUser();
    await slow.started;
    await cubit.updateUser();
    // Two checks raised the running count to 2 and the second brought it down to 1, so its final
    // state still says loading. Releasing the held load brings it to 0.
    expect(cubit.state.isLoading).toBe(true);
    slow.release(approved);
    await first;
    expect(cubit.state).toEqual({ isUserApproved: true, isLoading: false, isCheckingDone: true });
    expect(navigation.moves).toEqual(['home']);
  });

  it('a check that ends after the page closed neither navigates nor opens the error sheet', async () => {
    const late = heldAnswer();
    const { cubit, navigation, session } = setUp([late.answer]);
    const check = cubit.updateUser();
    await late.started;
    cubit.close();
    late.release(approved);
    await check;
    // Closing the page does not end the session scope, so the loaded member is still stored; only
    // the navigation is dropped.
    expect(session.stored).toEqual([approved]);
    expect(navigation.moves).toEqual([]);
  });

  it('a check that ends after a sign-out stores no member, sets up nothing and stays', async () => {
    const late = heldAnswer();
    const { cubit, navigation, session, auth } = setUp([late.answer]);
    const check = cubit.updateUser();
    await late.started;
    session.signOut();
    late.release(approved);
    await check;
    expect(session.stored).toEqual([]);
    expect(auth).not.toHaveBeenCalled();
    expect(navigation.moves).toEqual([]);
    // The dropped answer still passes through `finish`. Without that the running count would stay
    // at 1 and the spinner would never end.
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('ApproveCubit on the re-check page', () => {
  // Approval alone is not enough to go home here: `replaceAll` must be true as well. Each other
  // pair pops, so the page is left in all four cases.
  test.each([
    [true, approved, 'home'],
    [true, waiting, 'pop'],
    [false, approved, 'pop'],
    [false, waiting, 'pop'],
  ])('replaceAll %s with %o leaves by %s', async (replaceAll, user, move) => {
    const { cubit, navigation } = setUp([user]);
    await cubit.recheck(replaceAll);
    expect(navigation.moves).toEqual([move]);
  });

  it('a failed check shows the error and closes the page', async () => {
    const { cubit, navigation } = setUp([new AppException({ message: 'offline', statusCode: 0 })]);
    await cubit.recheck(true);
    // `recheck` hands `check` a callback that takes over the failure, so the error is presented
    // once, by `recheck` itself.
    expect(shown).toHaveLength(1);
    expect(navigation.moves).toEqual(['pop']);
  });

  it('closes the page before opening the error sheet, so the pop cannot close the sheet', async () => {
    const { cubit, navigation } = setUp([new AppException({ message: 'offline', statusCode: 0 })]);
    // Replaces the presenter from `beforeEach` and writes into the navigation list, which makes
    // the order of pop and sheet visible.
    setExceptionPresenter((exception) => navigation.moves.push(`sheet: ${exception.message}`));
    await cubit.recheck(false);
    expect(navigation.moves).toEqual(['pop', 'sheet: offline']);
  });

  it('a check that fails after the page closed neither pops nor opens the error sheet', async () => {
    const late = heldAnswer();
    const { cubit, navigation } = setUp([late.answer]);
    const check = cubit.recheck(true);
    await late.started;
    cubit.close();
    // The failure arrives with the store already closed, so `recheck` logs it: both the move and
    // the sheet require a store that is still open.
    late.fail(new AppException({ message: 'late', statusCode: 500 }));
    await check;
    expect(navigation.moves).toEqual([]);
    expect(shown).toEqual([]);
  });
});

/*
 * Sets up onboarding tests: sample reference lists, a repository of jest functions, a real session
 * store with onboarding cubits over it, and a render inside the contexts for the cubit, pager and
 * router. A test usually awaits `setupOnboarding`, makes a cubit with its `makeCubit` and passes
 * that to `renderStep`. The session and its cubits share one repository, so calls from either land
 * on the same mocks. The session goes into the global registry, which outlives a single test
 * unless it is reset.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { parseDictionaryResponse } from '@/app/data/model/DictionaryResponseDto';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { OnboardingCubit } from '@/features/onboarding/domain/OnboardingCubit';
import {
  OnboardingCubitContext,
  StepPagerContext,
  type StepPager,
} from '@/features/onboarding/presentation/OnboardingContext';
import type { User } from '@/features/user/domain/User';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import { FakeDeviceInfo } from '@/test/fakes/FakeDeviceInfo';
import { FakePhotoPicker } from '@/test/fakes/FakePhotoPicker';

/** Test support: reference lists as GET "/dictionary/all" gives them. */
export const onboardingDictionaryJson = {
  user_genders: [
    { id: 'female', name: 'Woman' },
    { id: 'male', name: 'Man' },
  ],
  genders: [
    { id: 'female', name: 'Women' },
    { id: 'male', name: 'Men' },
    { id: 'nonbinary', name: 'Non-binary people' },
    { id: 'other', name: 'Other' },
  ],
  user_looking_for: [
    { id: 'a_real_relationship', name: 'A real relationship' },
    { id: 'not_looking_for_anything', name: 'Not looking for anything' },
  ],
  industries: [
    { id: 3, name: 'Design' },
    { id: 7, name: 'Media' },
  ],
  interests: [
    {
      group: { id: 1, name: 'Outdoors' },
      items: [
        { id: 21, name: 'Hiking', emoji: '🥾' },
        { id: 23, name: 'Cycling', emoji: '🚴' },
      ],
    },
  ],
};

/** Test support: a member right after sign-up. */
export const newMember: User = { id: 104, phone: '+79001000104', language: 'en', isOnboarded: false };

/** Test support: the member repository as jest functions with answers that work. */
export function stubUserRepository(member: User = newMember): jest.Mocked<UserRepository> {
  // `updateUser` answers with the user it was given, marked as onboarded, while `getUser` and
  // `updatePreferences` keep answering with `member`: an update does not change what is read
  // later. The answers are only as full as the tests need, hence the cast through unknown.
  return {
    getUser: jest.fn(async () => member),
    updateUser: jest.fn(async (user: User) => ({ ...user, isOnboarded: true })),
    updatePreferences: jest.fn(async () => member),
    generateUsername: jest.fn(async () => 'anna_92'),
    getInvitationCode: jest.fn(async () => 'CODE'),
    uploadPhotos: jest.fn(async () => true),
    removePhotos: jest.fn(async () => undefined),
    deleteUser: jest.fn(async () => undefined),
    blocUser: jest.fn(async () => undefined),
    rateUser: jest.fn(async () => ({})),
    getMyRateOfUser: jest.fn(async () => ({})),
    getContactUser: jest.fn(async () => ({})),
  } as unknown as jest.Mocked<UserRepository>;
}

/** Test support: what the views navigate with. */
export function stubRouter() {
  return {
    push: jest.fn(async () => undefined as unknown),
    pop: jest.fn(),
    replaceAll: jest.fn(),
  };
}

export type StubRouter = ReturnType<typeof stubRouter>;

/**
 * Test support: the session in the global registry (member and dictionaries loaded, the language
 * update stubbed) and an onboarding store over it.
 */
export async function setupOnboarding(
  options: {
    /**
     * Also the default answer of the stubbed repository, unless `repository` is given as well.
     */
    member?: User;
    /**
     * Left out, the sample lists are used; null skips loading, so the session starts without
     * dictionaries.
     */
    dictionary?: object | null;
    /** Leaves the dictionaries to the test, which loads them with `appStore.setDictionaries()`. */
    deferDictionaries?: boolean;
    /**
     * Pass one to prepare answers or failures before the session is built; `member` then no longer
     * shapes its answers.
     */
    repository?: jest.Mocked<UserRepository>;
  } = {},
) {
  const member = options.member ?? newMember;
  const repository = options.repository ?? stubUserRepository(member);
  // Compared with undefined rather than `??`, because null is a meaningful choice here and must
  // not turn into the sample lists.
  const dictionary = options.dictionary === undefined ? onboardingDictionaryJson : options.dictionary;
  // Just two services are supplied. Code that reaches for another one of the session's services
  // finds undefined, so a test that needs it has to extend this object.
  const appStore = new AppStore({
    userRepository: repository,
    appRepository: { fetchDictionaries: async () => parseDictionaryResponse(dictionary) },
  } as unknown as AppStoreDeps);
  registry.registerSingleton(AppStoreKey, () => appStore);
  // Awaited so that the lists are in the session before any cubit is made or view rendered. When
  // deferred, the fetch above is still in place and answers once the test starts the load.
  if (dictionary !== null && !options.deferDictionaries) await appStore.setDictionaries();
  appStore.setUser(member);
  // Put in after `setUser`, so the spy records just the calls made after the setup.
  const setLanguageCode = jest.spyOn(appStore, 'setLanguageCode').mockResolvedValue();
  const photoPicker = new FakePhotoPicker();
  // Each call makes a new cubit with its own device info, but all of them share the repository,
  // session and photo picker returned here.
  const makeCubit = (user: User) =>
    new OnboardingCubit({
      user,
      userRepository: repository,
      session: appStore,
      photoPicker,
      deviceInfo: new FakeDeviceInfo(),
    });
  return { member, repository, appStore, setLanguageCode, photoPicker, makeCubit };
}

/** Test support: a pager that notes each move on. */
export function stubPager(index = 0): StepPager & { next: jest.Mock; shown: boolean } {
  // `isShown` reads the property at call time, so a test can set `pager.shown = false` after
  // rendering and the next call answers false.
  const pager = {
    index,
    shown: true,
    next: jest.fn(),
    isShown: () => pager.shown,
  };
  return pager;
}

/** Test support: one step view with its store, pager and router. */
export function renderStep(
  step: ReactElement,
  {
    cubit,
    pager = stubPager(),
    router = stubRouter(),
  }: { cubit: OnboardingCubit; pager?: StepPager; router?: StubRouter },
) {
  // The stub router has just push, pop and replaceAll, hence the cast; a view that uses more of
  // the router needs a fuller stub.
  const view = render(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <OnboardingCubitContext.Provider value={cubit}>
        <StepPagerContext.Provider value={pager}>{step}</StepPagerContext.Provider>
      </OnboardingCubitContext.Provider>
    </AppRouterContext.Provider>,
  );
  // The pager and router come back so that a test relying on the defaults can still check their
  // calls.
  return { view, pager, router };
}

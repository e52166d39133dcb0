/*
 * Walks a user through the real sign-in pages in a rendered navigator, pressing and typing by test
 * id and reading the current route after the steps. `signInServices` fills the shared registry and
 * has to run before `renderNavigator`. Each test then sets the fake's answer to the code before
 * any code is typed. One test follows an accepted code to onboarding, the other a refused code to
 * the blocked-member page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, TOKEN_STORAGE_KEY, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { AppException } from '@/app/domain/model/AppException';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { OnboardingRoute } from '@/features/onboarding/routes';
import { createUser } from '@/features/user/domain/User';
import { FakeAuthRepository } from '@/test/fakes/FakeAuthRepository';
import { FakeCountriesRepository } from '@/test/fakes/FakeCountriesRepository';
import { FakePhoneAuth } from '@/test/fakes/FakePhoneAuth';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';
import { appRoutes, registerShellStores, renderNavigator, standInScreen } from '@/test/navigation';

import { FirebaseAuthRepository, FirebaseAuthRepositoryKey } from '../data/FirebaseAuthRepository';
import { AuthRepositoryKey } from '../domain/AuthRepository';
import { CountriesRepositoryKey } from '../domain/CountriesRepository';
import { OnAuthUseCaseKey, type OnAuthUseCase } from '../domain/OnAuthUseCase';

beforeAll(() => initLocalization(['en']));
// Both tests register the same keys in one shared registry, so it is emptied after each and the
// next one starts with its own fakes.
afterEach(() => registry.reset());

/** The real route table and guards, with the sign-in services replaced by fakes. */
function signInServices() {
  registerShellStores();
  const secureStorage = new FakeSecureStorage();
  // The store itself is real, but secure storage is the only dependency it gets. The cast hides
  // the rest from the type checker, so a flow that reads another dependency would find undefined
  // here.
  const appStore = new AppStore({ secureStorage } as unknown as AppStoreDeps);
  registry.registerSingleton(AppStoreKey, () => appStore);
  const auth = new FakeAuthRepository();
  // The factory hands out the same instance at every read, so the answer a test sets on `auth` and
  // the calls it checks belong to the repository the pages use.
  registry.registerFactory(AuthRepositoryKey, () => auth);
  registry.registerFactory(CountriesRepositoryKey, () => new FakeCountriesRepository());
  registry.registerFactory(
    FirebaseAuthRepositoryKey,
    () => new FirebaseAuthRepository({ phoneAuth: new FakePhoneAuth(), logEvent: async () => undefined }),
  );
  registry.registerFactory(
    OnAuthUseCaseKey,
    () => ({ call: async () => undefined }) as unknown as OnAuthUseCase,
  );
  return { auth, appStore, secureStorage };
}

// Onboarding itself is not under test here: its page stands in by name.
const routes = appRoutes().map((route) =>
  route.name === OnboardingRoute.routeName ? standInScreen(OnboardingRoute) : route,
);

/**
 * The async `act` lets promise work started by the press settle before the test goes on, which is
 * why the route can be read right after. `getByTestId` throws when the element is missing, so each
 * press also proves that it is on screen.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

it('takes a new member from the introduction through the number and the code to onboarding', async () => {
  const { auth, appStore, secureStorage } = signInServices();
  const member = createUser({ id: 200, isOnboarded: false, isApproved: false });
  auth.confirmCodeAnswer = { token: 'session-token', user: member };
  const { currentRoute } = renderNavigator(routes);

  await press('intro-skip');
  expect(currentRoute()).toBe('PhoneAuthRoute');
  // The dial code may appear only after the page has rendered, so the test waits for this starting
  // value before it changes the country.
  await waitFor(() => expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+376'));

  await press('phone-country');
  expect(currentRoute()).toBe('CountryCodeSearchRoute');
  fireEvent.changeText(screen.getByTestId('country-search-input'), 'rus');
  // The list comes with the page's first idle moments.
  await waitFor(() => expect(screen.getByTestId('country-RU')).toBeOnTheScreen());
  await press('country-RU');
  expect(currentRoute()).toBe('PhoneAuthRoute');
  expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+7');

  fireEvent.changeText(screen.getByTestId('phone-input'), '9001000123');
  await press('phone-continue');
  // The chosen dial code and the typed digits are joined without a separator: "+7" and
  // "9001000123" give "+79001000123". Comparing the whole call list also proves that one press
  // sends one request.
  expect(auth.callsOf('requestCode')).toEqual([['+79001000123']]);
  // No button follows: entering the four digits is enough to submit the code.
  await act(async () => void fireEvent.changeText(screen.getByTestId('code-input'), '1234'));

  expect(auth.callsOf('confirmCode')).toEqual([['1234', '+79001000123']]);
  expect(appStore.state).toMatchObject({ user: member, token: 'session-token' });
  // The token has to reach both the store's state and secure storage; either check alone would
  // miss half of the sign-in.
  expect(secureStorage.values.get(TOKEN_STORAGE_KEY)).toBe('session-token');
  await waitFor(() => expect(currentRoute()).toBe('OnboardingRoute'));
  expect(screen.getByTestId('stand-in-OnboardingRoute')).toBeOnTheScreen();
});

it('puts a member refused as blocked on the blocked-member page alone', async () => {
  const { auth } = signInServices();
  // An exception in place of a token and user makes the fake refuse the code.
  auth.confirmCodeAnswer = new AppException({
    message: 'Blocked',
    errorCode: 'user_blocked',
    statusCode: 403,
  });
  const { currentRoute, stackNames } = renderNavigator(routes);
  await press('intro-skip');
  await waitFor(() => expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+376'));
  await press('phone-country');
  await waitFor(() => expect(screen.getByTestId('country-RU')).toBeOnTheScreen());
  await press('country-RU');
  fireEvent.changeText(screen.getByTestId('phone-input'), '9001000199');
  await press('phone-continue');
  await act(async () => void fireEvent.changeText(screen.getByTestId('code-input'), '1234'));
  expect(currentRoute()).toBe('BlockedUserRoute');
  // The whole stack is compared, not just the top page: a sign-in page left underneath would let
  // the blocked member go back to it.
  expect(stackNames()).toEqual(['BlockedUserRoute']);
});

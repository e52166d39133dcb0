/*
 * Checks the app bar avatar against a real AppStore built over fakes, inside a real navigation
 * stack of two screens. The tests put a member in the store with setUser, render the stack, then
 * look at the initials shown or at the screen a tap leads to. The store goes in as a prop, so
 * nothing has to be registered beforehand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DioContainer } from '@/app/data/DioContainer';
import { AppStore } from '@/app/domain/bloc/AppStore';
import type { AppRepository } from '@/app/domain/model/AppRepository';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import { FakeLocation } from '@/test/fakes/FakeLocation';
import { FakePushMessaging } from '@/test/fakes/FakePushMessaging';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { AppBarAvatar } from './AppBarAvatar';

/**
 * The two repositories are empty objects behind a cast: a test that made the store call one of
 * their methods would fail there.
 */
const newStore = () =>
  new AppStore({
    appRepository: {} as AppRepository,
    authRepository: { logout: async () => undefined, setPushToken: async () => undefined },
    userRepository: {} as UserRepository,
    secureStorage: new FakeSecureStorage(),
    pushMessaging: new FakePushMessaging(),
    dio: new DioContainer({ baseURL: 'https://api.test/api' }),
    liveEvents: { init: async () => undefined },
    location: new FakeLocation(),
    appVersion: async () => '1.0.0 (1)',
    showBlockedUser: () => undefined,
    onLogout: () => undefined,
  });

const Stack = createNativeStackNavigator();

function renderInStack(store: AppStore) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeTabRoute">{() => <AppBarAvatar store={store} />}</Stack.Screen>
        <Stack.Screen name="SelfUserRoute">{() => <Text>own profile</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The avatar's accessibility label is a translated text, so the language is loaded before the
// first render.
beforeAll(() => initLocalization(['en']));

describe('AppBarAvatar', () => {
  it('shows the initials of a member without photos and follows the session', () => {
    const store = newStore();
    store.setUser({ id: 1, name: 'Nino Beridze', photos: [] });
    renderInStack(store);
    expect(screen.getByText('NB')).toBeTruthy();
    // A second setUser on the mounted view proves the subscription; act applies the re-render
    // before the next query.
    act(() => store.setUser({ id: 1, name: 'Ana', photos: [] }));
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('opens the own profile when tapped', async () => {
    const store = newStore();
    store.setUser({ id: 1, name: 'Ana' });
    renderInStack(store);
    fireEvent.press(screen.getByTestId('app-bar-avatar'));
    // findByText retries until the target screen has rendered.
    expect(await screen.findByText('own profile')).toBeTruthy();
  });
});

/*
 * Checks both directions of the browser linking against the app's declared routes: addresses
 * become navigation states, and hand-written states become addresses. One linking object serves
 * both, and opened states are flattened to short text so that their nesting can be compared at a
 * glance. The later cases check which route params may cross between a state and its address.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { appRoutes } from '@/test/navigation';

import { pathOfRouteName, webLinking } from './webLinking';

const linking = webLinking(appRoutes(), 'RootRoute');
/**
 * Both lookups are optional in the library's type, though webLinking returns them; they are given
 * the config as their options because the wrappers pass those on to the library.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const pathOf = (state: PartialState<NavigationState>) => linking.getPathFromState!(state, linking.config);

/** The route names of a state, each with its children's in brackets. */
function names(state: PartialState<NavigationState> | undefined): string {
  return (state?.routes ?? [])
    .map((route) => (route.state ? `${route.name}[${names(route.state)}]` : route.name))
    .join(', ');
}

describe('the browser address', () => {
  it.each([
    ['DetailedChatRoute', 'detailed-chat'],
    ['AppUserRoute', 'app-user'],
    ['TrelvanTestIntroRoute', 'trelvan-test-intro'],
    ['ExceptionModalRoute', 'exception-modal'],
  ])('names %s "%s"', (name, path) => {
    expect(pathOfRouteName(name)).toBe(path);
  });

  it.each([
    ['/', 'RootRoute[HomeTabRoute]'],
    ['/feed', 'RootRoute[FeedTabRoute]'],
    ['/chats', 'RootRoute[ChatsTabRoute]'],
    // A page opened from the address has the root page below it.
    ['/settings', 'RootRoute, SettingsRoute'],
    [
      '/verification-root/verification-result',
      'RootRoute, VerificationRootRoute[VerificationIntroRoute, VerificationResultRoute]',
    ],
  ])('opens %s as %s', (path, expected) => {
    expect(names(stateOf(path))).toBe(expected);
  });

  // These two spellings skip the library and return a state built in advance. Comparing it with
  // the library's answer for the same config keeps the shortcut in step, down to the empty path on
  // the leaf.
  it.each(['/', ''])('opens the bare address %p as the full lookup would', (path) => {
    expect(stateOf(path)).toEqual(getStateFromPath('/', linking.config));
  });

  it('does not let the address choose a record', () => {
    const state = stateOf('/settings?routeId=r1&replaceAll=true');
    expect(state?.routes.map((route) => route.params)).toEqual([undefined, undefined]);
  });

  // The page is at index 1 because the initial route is laid below it. Values stay text, so 102
  // arrives as '102'.
  it.each([
    ['/detailed-chat?partner=102&routeId=r1&user=5', 'DetailedChatRoute', { partner: '102' }],
    ['/app-user?id=7', 'AppUserRoute', { id: '7' }],
    ['/detailed-offer?kind=transfer', 'DetailedOfferRoute', { kind: 'transfer' }],
  ])('keeps of %s only the id that names the record', (path, name, params) => {
    const page = stateOf(path)?.routes[1];
    expect(page?.name).toBe(name);
    expect(page?.params).toEqual(params);
  });

  it('names a page by the id of its record, and by nothing else', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'RootRoute', params: { routeId: 'r1' } },
        { name: 'DetailedChatRoute', params: { routeId: 'r2', partner: '102' } },
      ],
    };
    expect(pathOf(state)).toBe('/detailed-chat?partner=102');
  });

  // The focused index picks the page at each level: outer 1 gives SettingsRoute, while outer 0
  // enters RootRoute, whose own index 1 gives FeedTabRoute.
  it("names the shown page without the router's ids", () => {
    const state = {
      index: 1,
      routes: [
        {
          name: 'RootRoute',
          params: { routeId: 'r1' },
          state: {
            index: 1,
            routes: [{ name: 'HomeTabRoute' }, { name: 'FeedTabRoute', params: { routeId: 'r2' } }],
          },
        },
        { name: 'SettingsRoute', params: { routeId: 'r3' } },
      ],
    };
    expect(pathOf(state)).toBe('/settings');
    expect(pathOf({ ...state, index: 0 })).toBe('/feed');
  });
});

/*
 * Runs the account details page and its editors through the real stores and navigator, with fakes
 * only at the edges: the user repository, the locations, the photo picker and the device info. The
 * open helper wires the stores, signs a member in and pushes a route, and each test then works by
 * test id and checks the screen, the store or the calls that reached the repository. Each call to
 * open builds new stores, so saved changes and pending boxes do not carry over between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { parseDictionaryResponse } from '@/app/data/model/DictionaryResponseDto';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { AppException } from '@/app/domain/model/AppException';
import type { City } from '@/app/domain/model/City';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import { LocationRepositoryKey } from '@/features/location/domain/LocationRepository';
import type { LocationSearchRouteArgs } from '@/features/preferences/routes';
import { SettingsStore } from '@/features/settings/domain/SettingsStore';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';
import type { User } from '@/features/user/domain/User';
import { FakeDeviceInfo } from '@/test/fakes/FakeDeviceInfo';
import { FakeLocationRepository } from '@/test/fakes/FakeLocationRepository';
import { FakePhotoPicker } from '@/test/fakes/FakePhotoPicker';
import { registerShellStores, renderNavigator } from '@/test/navigation';
import { stubUserRepository } from '@/test/onboarding';
import { captureShownExceptions } from '@/test/shownExceptions';

import { AccountDetailsRoute, PhotoEditRoute } from '../routes';

// The expectations compare with real English texts, so the translations must be loaded first.
beforeAll(() => initLocalization(['en']));

/**
 * Collects the exceptions shown to the member, so a test can check the message of a failed save.
 */
const shown = captureShownExceptions();

const photo = (id: number) => ({ id, full: { webpUrl: `https://cdn.test/${id}.webp` } });
const tbilisi: City = { id: 611717, name: 'Tbilisi', country: { name: 'Georgia' } };

/**
 * The details matter to the expectations: the birth city has no country, the first love language
 * has odd capitals, the surname is not among the visible fields, and two photos are one short of
 * what the photo editor needs.
 */
const member: User = {
  id: 7,
  isApproved: true,
  isOnboarded: true,
  language: 'en',
  name: 'Nino',
  surname: 'Beridze',
  gender: 'female',
  height: 168,
  about: 'Mountains at weekends.',
  company: 'Studio',
  levelOfEducation: 'master',
  cityOfResidence: tbilisi,
  cityOfBirth: { id: 1, name: 'Batumi' },
  loveLanguages: [
    { id: 2, name: 'QUALITY time' },
    { id: 1, name: 'Words' },
  ],
  interests: [
    { id: 11, name: 'Hiking', emoji: '🥾' },
    { id: 21, name: 'Cinema', emoji: '🎬' },
  ],
  photos: [photo(1), photo(2)],
  visibleFields: ['height', 'company'],
  verification: { status: 'failed' },
} as User;

/**
 * Goes through the real parser, so the ids of the member above turn into labels: "female" reads as
 * "Woman" and "master" as "Master".
 */
const dictionaryJson = {
  user_genders: [{ id: 'female', name: 'Woman' }],
  education_levels: [{ id: 'master', name: 'Master' }],
};

/**
 * Null stands for nobody signed in. Undefined would not do, because it makes the default parameter
 * put the member back.
 */
async function open(
  route: typeof AccountDetailsRoute | typeof PhotoEditRoute,
  signedIn: User | null = member,
) {
  const user = signedIn ?? undefined;
  registerShellStores();
  registry.registerFactory(LocationRepositoryKey, () => new FakeLocationRepository([tbilisi]));
  const repository = stubUserRepository(user ?? {});
  // Echoes the sent user back as the server's answer, which is how a saved value gets onto the
  // details page.
  repository.updateUser.mockImplementation(async (sent: User) => sent);
  const picker = new FakePhotoPicker();
  // The two stores refer to each other, so this is declared first and filled in below. The app
  // store reads it through a function, at a time when it may already be set.
  let settings: SettingsStore | undefined;
  const appStore = new AppStore({
    userRepository: repository,
    appRepository: { fetchDictionaries: async () => parseDictionaryResponse(dictionaryJson) },
    userListener: () => settings,
  } as unknown as AppStoreDeps);
  settings = new SettingsStore({
    userRepository: () => repository,
    session: () => appStore,
    photoPicker: picker,
    deviceInfo: new FakeDeviceInfo(),
  });
  registry.registerSingleton(AppStoreKey, () => appStore);
  registry.registerSingleton(SettingsStoreKey, () => settings);
  // The lists and the member are in place before the route is pushed, so the page has its labels
  // and values when it first renders.
  await appStore.setDictionaries();
  appStore.setUser(user);
  const nav = renderNavigator();
  await act(async () => void nav.router.push(route));
  const store = settings;
  return { ...nav, repository, appStore, store, picker };
}

/**
 * The async act lets promises started by the press, such as a save or a photo pick, settle before
 * the next line looks at the screen.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const row = (name: string) => screen.getByTestId(`account-details-row-${name}`);
const valueOf = (name: string) => within(row(name)).getByTestId(`account-details-row-${name}-value`);
/**
 * Uses a query that returns null instead of throwing, since some tests expect no tag.
 */
const tagOf = (name: string) => within(row(name)).queryByTestId(`account-details-row-${name}-tag`);

describe('the account details page', () => {
  it('shows each field with its value and whether others see it', async () => {
    await open(AccountDetailsRoute);
    expect(valueOf('first-name')).toHaveTextContent('Nino');
    expect(valueOf('gender')).toHaveTextContent('Woman');
    // 168 cm is 66.1 inches, which is 5 feet and 6 inches.
    expect(valueOf('height')).toHaveTextContent(`5'6" (168 cm)`);
    expect(tagOf('height')).toHaveTextContent(tr('accountDetailsButtonVisibleState'));
    expect(tagOf('last-name')).toHaveTextContent(tr('accountDetailsButtonHiddenState'));
    // Only the company is shown: the job row reads as shown.
    expect(tagOf('job')).toHaveTextContent(tr('accountDetailsButtonVisibleState'));
    expect(valueOf('city-of-residence')).toHaveTextContent('Tbilisi, Georgia');
    // A city without a country has no value, so no tag either.
    expect(valueOf('city-of-birth')).toHaveTextContent(tr('nonePlaceholder'));
    expect(tagOf('city-of-birth')).toBeNull();
    // The names are joined into one phrase: only its first letter is a capital, so "QUALITY time"
    // and "Words" become "Quality time, words".
    expect(valueOf('love-languages')).toHaveTextContent('Quality time, words');
    expect(valueOf('interests')).toHaveTextContent('Hiking, Cinema');
    expect(valueOf('education')).toHaveTextContent('Master');
    expect(valueOf('religion')).toHaveTextContent(tr('nonePlaceholder'));
    expect(screen.getByTestId('account-details-verification-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('account-details-verify')).toHaveTextContent(
      tr('verifyProfileButtonLabelFailed'),
    );
  });

  it('each row opens its editor with the current value', async () => {
    const t = await open(AccountDetailsRoute);
    await press('account-details-row-first-name');
    expect(t.currentRoute()).toBe('NameEditRoute');
    expect(screen.getByTestId('first-name-edit-input').props.value).toBe('Nino');
    // Each editor is closed again, because the next press needs a row of the details page.
    await press('first-name-edit-bar-back');

    await press('account-details-row-interests');
    expect(t.currentRoute()).toBe('InterestsEditRoute');
    await press('interests-edit-bar-back');

    await press('account-details-edit-photos');
    expect(t.currentRoute()).toBe('PhotoEditRoute');
    await press('photo-edit-bar-back');

    await press('account-details-preview');
    expect(t.currentRoute()).toBe('AccountPreviewRoute');
  });

  it('a saved field shows its new value at once', async () => {
    const t = await open(AccountDetailsRoute);
    await press('account-details-row-about');
    await act(
      async () => void fireEvent.changeText(screen.getByTestId('about-edit-input'), 'Sea at weekends.'),
    );
    await press('about-edit-ok');
    expect(t.currentRoute()).toBe('AccountDetailsRoute');
    expect(valueOf('about')).toHaveTextContent('Sea at weekends.');
  });

  it('the city search saves through the store with its own box and closes once saved', async () => {
    const t = await open(AccountDetailsRoute);
    // The spy still calls the real push, so the navigation happens and the route's arguments can
    // be read afterwards.
    const push = jest.spyOn(t.router, 'push');
    await press('account-details-row-city-of-birth');
    expect(t.currentRoute()).toBe('LocationSearchRoute');
    const args = push.mock.calls.at(-1)?.[0].args as LocationSearchRouteArgs;
    expect(args.pageType).toBe('cityOfBirth');

    // The search page's own box reaches the store the registry holds.
    await press('location-show-in-profile');
    // Calls the save callback directly with a city, in place of searching and picking one on the
    // page.
    await act(async () => args.onSave(tbilisi));
    // The ticked box adds its key after the two fields that were visible before, and both changes
    // travel in the same update.
    expect(t.repository.updateUser.mock.calls[0]?.[0]).toMatchObject({
      cityOfBirth: tbilisi,
      visibleFields: ['height', 'company', 'city_of_birth'],
    });
    expect(t.currentRoute()).toBe('AccountDetailsRoute');
  });

  it('a box ticked on the city search and left unsaved is dropped', async () => {
    const t = await open(AccountDetailsRoute);
    await press('account-details-row-city-of-residence');
    await press('location-show-in-profile');
    // The tick is held in the store under the field's key, apart from the member, until a save.
    // Checking it here proves that there is something for the pop to drop.
    expect(t.store.state.pendingVisibility).toEqual({ city_of_residence: true });
    await act(async () => t.router.pop());
    expect(t.store.state.pendingVisibility).toEqual({});
  });

  // An empty about text has a hint of its own, where the first name falls back to the general
  // placeholder.
  it('without a member shows placeholders, no tags and no preview', async () => {
    await open(AccountDetailsRoute, null);
    expect(valueOf('first-name')).toHaveTextContent(tr('nonePlaceholder'));
    expect(valueOf('about')).toHaveTextContent(tr('accountDetailsAboutHint'));
    expect(tagOf('height')).toBeNull();
    expect(screen.queryByTestId('account-details-preview')).toBeNull();
  });
});

describe('the photo editor', () => {
  const slot = (index: number, state: 'filled' | 'add') =>
    screen.queryByTestId(`photo-slot-${index}-${state}`);

  it('two photos: OK disabled until a third is picked, which takes the first free slot', async () => {
    await open(PhotoEditRoute);
    expect(slot(1, 'filled')).toBeOnTheScreen();
    expect(slot(2, 'add')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-edit-ok').props.accessibilityState.disabled).toBe(true);
    // Presses the last slot on purpose. The photos fill slots 0 and 1, so the new one lands in
    // slot 2 whichever empty slot was pressed.
    await press('photo-slot-5-add');
    expect(slot(2, 'filled')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-edit-ok').props.accessibilityState.disabled).toBe(false);
  });

  it('a failed upload keeps the editor open with the same photos', async () => {
    const t = await open(PhotoEditRoute);
    // Fails one upload only; later calls use the stub's normal behaviour.
    t.repository.uploadPhotos.mockRejectedValueOnce(
      new AppException({ message: 'Too big', statusCode: 500 }),
    );
    await press('photo-slot-2-add');
    // Photo 1 goes and the others move up: photos 1, 2 and a new one become 2 and a new one. Slot
    // 2 is then free for the next press, which brings the count back to three and enables OK.
    await press('photo-slot-0-delete');
    await press('photo-slot-2-add');
    await press('photo-edit-ok');
    expect(shown.map((error) => error.message)).toEqual(['Too big']);
    expect(t.currentRoute()).toBe('PhotoEditRoute');
    // The removal of photo 1 must not reach the server when the upload has failed.
    expect(t.repository.removePhotos).not.toHaveBeenCalled();
    // The local set survives the failure in order: the remaining saved photo, then the two picked
    // ones, which have no id yet.
    expect(t.store.state.images.map((image) => image.photo?.id ?? 'new')).toEqual([2, 'new', 'new']);
  });

  it('a saved set closes the editor', async () => {
    const t = await open(PhotoEditRoute);
    await press('photo-slot-2-add');
    await press('photo-edit-ok');
    // Only the newly picked file is uploaded, not the two photos already saved.
    expect(t.repository.uploadPhotos).toHaveBeenCalledWith(['/cache/crop/gallery-1.jpg']);
    expect(t.currentRoute()).not.toBe('PhotoEditRoute');
  });

  it('a refused permission opens the dialog once', async () => {
    const t = await open(PhotoEditRoute);
    // Set after the page is open, so the refusal comes from the press and not from the first
    // render.
    t.picker.photoPermission = 'denied';
    await press('photo-slot-2-add');
    expect(screen.getByTestId('photo-permission-dialog')).toBeOnTheScreen();
    // The page has handed the flag back while the dialog is still open, so another refusal would
    // be noticed.
    expect(t.store.state.isImagePermissionDenied).toBe(false);
  });
});

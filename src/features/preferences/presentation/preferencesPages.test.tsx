/*
 * Drives the preference pages through a rendered navigator with real app and profile stores; the
 * repository, location, photo and device parts are stubs or fakes. `open` builds the two stores
 * around each other, registers them, renders the navigator and pushes the overview. The cases then
 * tap a row, move a thumb or an option, press OK, and compare what reached `updatePreferences`
 * with what the overview shows next. Slider cases have to lay a slider out before dragging it.
 * Cases that need a save to hang or fail call `holdSaves` after `open`, because it replaces the
 * answer `open` installed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { parseDictionaryResponse } from '@/app/data/model/DictionaryResponseDto';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { AppException } from '@/app/domain/model/AppException';
import type { City } from '@/app/domain/model/City';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import type { AppRoute } from '@/app/routes/AppRoute';
import { LocationRepositoryKey } from '@/features/location/domain/LocationRepository';
import { SettingsStore } from '@/features/settings/domain/SettingsStore';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';
import type { MatchPreference } from '@/features/user/domain/MatchPreference';
import type { User } from '@/features/user/domain/User';
import { settleDetached } from '@/test/detached';
import { FakeDeviceInfo } from '@/test/fakes/FakeDeviceInfo';
import { FakeLocationRepository } from '@/test/fakes/FakeLocationRepository';
import { FakePhotoPicker } from '@/test/fakes/FakePhotoPicker';
import { registerShellStores, renderNavigator } from '@/test/navigation';
import { stubUserRepository } from '@/test/onboarding';
import { captureShownExceptions } from '@/test/shownExceptions';

import { PreferencesRoute, type LocationSearchRouteArgs } from '../routes';

beforeAll(() => initLocalization(['en']));

/**
 * Two cases read this same array and each expects a length of 1, so entries must not carry over
 * from one case to the next.
 */
const shown = captureShownExceptions();

const tbilisi: City = { id: 611717, name: 'Tbilisi', country: { name: 'Georgia' } };
const batumi: City = { id: 615532, name: 'Batumi', country: { name: 'Georgia' } };

/**
 * Lies within every scale, and apart from `narcissismMin` 1 and `empathyMax` 10 its range ends
 * differ from the defaults, so an overview that fell back to a default would show. Expected saves
 * are written as this object plus the changed fields, which also proves that the rest went out
 * unchanged.
 */
const preference: MatchPreference = {
  genders: ['female'],
  ageFrom: 25,
  ageTo: 40,
  maxDistance: 50,
  accentuation: {
    narcissismMin: 1,
    narcissismMax: 5,
    borderlineMin: 2,
    borderlineMax: 6,
    empathyMin: 4,
    empathyMax: 10,
  },
  city: tbilisi,
};

const member: User = {
  id: 7,
  isApproved: true,
  isOnboarded: true,
  language: 'en',
  matchPreference: preference,
};

// Three genders, one with brackets in its name: "everyone" is all three ids, whatever the count.
const dictionaryJson = {
  genders: [
    { id: 'male', name: 'Men' },
    { id: 'female', name: 'Women' },
    { id: 'nb', name: 'Non-binary (all)' },
  ],
};

/**
 * Pass null for no loaded member: undefined would trigger the default parameter and sign `member`
 * in.
 */
async function open(signedIn: User | null = member) {
  registerShellStores();
  registry.registerFactory(LocationRepositoryKey, () => new FakeLocationRepository([tbilisi, batumi]));
  const repository = stubUserRepository(signedIn ?? {});
  const user = signedIn ?? undefined;
  // The backend answers with the member as saved.
  repository.updatePreferences.mockImplementation(async (sent: MatchPreference) => ({
    ...member,
    matchPreference: sent,
  }));
  // The two stores need each other, so one must be built first. `userListener` reads this variable
  // when it is called, not when `AppStore` is constructed, and therefore finds the `SettingsStore`
  // assigned below.
  let settings: SettingsStore | undefined;
  const appStore = new AppStore({
    userRepository: repository,
    appRepository: { fetchDictionaries: async () => parseDictionaryResponse(dictionaryJson) },
    userListener: () => settings,
  } as unknown as AppStoreDeps);
  settings = new SettingsStore({
    userRepository: () => repository,
    session: () => appStore,
    photoPicker: new FakePhotoPicker(),
    deviceInfo: new FakeDeviceInfo(),
  });
  // Both stores must be registered before the navigator renders, since `usePreferenceSave` looks
  // the profile store up by its key during render.
  registry.registerSingleton(AppStoreKey, () => appStore);
  registry.registerSingleton(SettingsStoreKey, () => settings);
  await appStore.setDictionaries();
  appStore.setUser(user);
  const nav = renderNavigator();
  // `spyOn` still calls the real `push`, so navigation happens as usual while the calls are
  // recorded for `lastPushed`.
  const push = jest.spyOn(nav.router, 'push');
  // `void` keeps `act` from waiting for the push itself, which stays pending as long as the pushed
  // page is open.
  await act(async () => void nav.router.push(PreferencesRoute));
  const lastPushed = () => push.mock.calls.at(-1)?.[0] as AppRoute;
  return { ...nav, repository, lastPushed };
}

const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const valueOf = (row: string) => screen.getByTestId(`preferences-row-${row}-value`);
/**
 * One entry per call, holding its first argument. Comparing the whole list with a single-element
 * array therefore checks the number of saves as well as their content.
 */
const sent = (repository: ReturnType<typeof stubUserRepository>) =>
  repository.updatePreferences.mock.calls.map(([value]) => value);

/**
 * No native layout runs under Jest, so a slider learns its width from this event alone. The width
 * sets how many points make one step, and the drag distances in the cases depend on it.
 */
const layOut = async (testID: string, width: number) => {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
  });
  // The empty async `act` lets the render caused by the new width finish, so a following drag
  // meets handlers that know it.
  await act(async () => {});
};
/**
 * Finds the pan by the testID given to `useThumbPan`. ACTIVE leads to `start` and then `move`, END
 * leads to `end`. `translationX` is the whole distance from the touch point, not an increment, so
 * repeating it in END does not move the thumb twice.
 */
const drag = (gestureTestId: string, translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(gestureTestId), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );

/**
 * Lets the answered save and what follows it run. Not settleDetached: the page that stays open
 * keeps its detached push pending.
 */
const flush = async () => {
  // Each round drains the pending promises and renders; several are needed because the answer, the
  // store update and the page's reaction follow one another. The fixed count ends even while a
  // push is still pending.
  for (let round = 0; round < 5; round += 1) await act(async () => {});
};

/** A save the test answers itself. */
function holdSaves(repository: ReturnType<typeof stubUserRepository>) {
  // Saves wait here in the order they were sent, and each answer takes the oldest.
  const answers: ((value: User | Error) => void)[] = [];
  repository.updatePreferences.mockImplementation(
    (value: MatchPreference) =>
      new Promise<User>((resolve, reject) => {
        // An `Error` rejects the save. A user resolves it with the preference that was sent put
        // in, as the backend stub in `open` does.
        answers.push((answer) =>
          answer instanceof Error ? reject(answer) : resolve({ ...answer, matchPreference: value }),
        );
      }),
  );
  // With no save waiting this does nothing, so a case has to check the call count itself to know
  // that a save was sent.
  return (answer: User | Error) => act(async () => answers.shift()?.(answer));
}

describe('the preferences overview', () => {
  it('shows each part of the preference', async () => {
    await open();
    expect(valueOf('location')).toHaveTextContent('Tbilisi');
    expect(valueOf('distance')).toHaveTextContent('50');
    expect(valueOf('genders')).toHaveTextContent('Women');
    expect(valueOf('age')).toHaveTextContent('25-40');
    expect(valueOf('accentuation')).toHaveTextContent('Narcissism(1-5), Borderline(2-6), Empathy(4-10)');
  });

  it('shows the defaults for what is not set, and the whole gender list as everyone', async () => {
    // All three ids in another order than the dictionary's: "everyone" depends on which ids are
    // present, not on their order.
    await open({ ...member, matchPreference: { genders: ['nb', 'male', 'female'] } });
    expect(valueOf('location')).toHaveTextContent(tr('currentLocation'));
    expect(valueOf('distance')).toHaveTextContent('150+');
    expect(valueOf('genders')).toHaveTextContent(tr('genderEveryone'));
    expect(valueOf('age')).toHaveTextContent('18-85+');
    expect(valueOf('accentuation')).toHaveTextContent('Narcissism(1-10), Borderline(1-10), Empathy(1-10)');
  });

  it('lists some genders by name without brackets', async () => {
    // Stored as nb, male but read as Men first: the names follow the dictionary's order, and
    // "Non-binary (all)" loses its brackets.
    await open({ ...member, matchPreference: { genders: ['nb', 'male'] } });
    expect(valueOf('genders')).toHaveTextContent('Men, Non-binary all');
  });
});

describe('the age page', () => {
  it('saves the dragged range with everything else unchanged, and the overview shows it', async () => {
    const t = await open();
    await press('preferences-row-age');
    expect(t.currentRoute()).toBe('AgeRangeEditRoute');
    await layOut('age-range-slider', 730); // 10 points a step
    // At 10 points a step, -30 is three steps down: 25 becomes 22. The 900 below is 90 steps where
    // 45 lead from 40 to 85, so the upper thumb stops at the top.
    await drag('age-range-slider-lower-pan', -30);
    await drag('age-range-slider-upper-pan', 900);
    await press('age-range-edit-ok');
    await settleDetached();
    // The top of the scale is no upper bound.
    expect(sent(t.repository)).toEqual([{ ...preference, ageFrom: 22, ageTo: undefined }]);
    expect(t.currentRoute()).toBe('PreferencesRoute');
    expect(valueOf('age')).toHaveTextContent('22-85+');
  });

  it('takes one OK while its save runs, and a failed save keeps the page with the error', async () => {
    const t = await open();
    const answer = holdSaves(t.repository);
    await press('preferences-row-age');
    await press('age-range-edit-ok');
    expect(screen.getByTestId('age-range-edit-ok')).toBeBusy();
    // The first save is still unanswered, so this tap must not reach the repository; the count
    // stays at 1.
    await press('age-range-edit-ok');
    expect(t.repository.updatePreferences).toHaveBeenCalledTimes(1);

    await answer(new AppException({ statusCode: 500 }));
    await flush();
    expect(t.currentRoute()).toBe('AgeRangeEditRoute');
    expect(shown).toHaveLength(1);
    expect(screen.getByTestId('age-range-edit-ok')).not.toBeBusy();

    // Again, and this time it goes through.
    await press('age-range-edit-ok');
    // The failed save has already left the queue, so this answers the second one.
    await answer(member);
    await flush();
    expect(t.currentRoute()).toBe('PreferencesRoute');
  });

  it('leaving with the back arrow sends nothing', async () => {
    const t = await open();
    await press('preferences-row-age');
    await layOut('age-range-slider', 730);
    // Five steps up, 25 to 30, held by the page alone: the overview still reads 25-40 after going
    // back.
    await drag('age-range-slider-lower-pan', 50);
    await press('age-range-edit-bar-back');
    expect(t.currentRoute()).toBe('PreferencesRoute');
    expect(t.repository.updatePreferences).not.toHaveBeenCalled();
    expect(valueOf('age')).toHaveTextContent('25-40');
  });
});

describe('the distance page', () => {
  it('saves the smallest distance a drag reaches', async () => {
    const t = await open();
    await press('preferences-row-distance');
    await layOut('max-distance-slider', 1490);
    // The drag is longer than the whole slider, so the value is held at the low end of the scale,
    // 5.
    await drag('max-distance-slider-pan', -3000);
    await press('max-distance-edit-ok');
    await settleDetached();
    expect(sent(t.repository)).toEqual([{ ...preference, maxDistance: 5 }]);
  });

  it('opens at the top without a limit and saves none when left there', async () => {
    const t = await open({ ...member, matchPreference: { ...preference, maxDistance: undefined } });
    await press('preferences-row-distance');
    expect(screen.getByTestId('max-distance-slider-label')).toHaveTextContent('150 km+');
    await press('max-distance-edit-ok');
    await settleDetached();
    // The top of this scale is sent as the number 150, whereas the age page sends an undefined
    // `ageTo` at its top.
    expect(sent(t.repository)).toEqual([{ ...preference, maxDistance: 150 }]);
  });
});

describe('the genders page', () => {
  const option = (id: string) => screen.getByTestId(`gender-preferences-option-${id}`);
  const everyone = () => screen.getByTestId('gender-preferences-everyone');

  it('"everyone" chooses every id of the list, in its order', async () => {
    const t = await open();
    await press('preferences-row-genders');
    expect(option('female')).toBeChecked();
    await press('gender-preferences-everyone');
    expect(everyone()).toBeChecked();
    // With everyone on, the single genders read as not chosen.
    expect(option('female')).not.toBeChecked();
    await press('gender-preferences-ok');
    await settleDetached();
    expect(sent(t.repository)).toEqual([{ ...preference, genders: ['male', 'female', 'nb'] }]);
  });

  it('a gender tapped with everyone on stays alone; everyone tapped again clears and disables OK', async () => {
    await open();
    await press('preferences-row-genders');
    // Women is already chosen, so adding Men and then the third gender completes the list, and
    // that alone turns "everyone" on.
    await press('gender-preferences-option-male');
    await press('gender-preferences-option-nb');
    expect(everyone()).toBeChecked();
    // With everyone on, a tap picks this gender out rather than removing it: nb stays and the
    // other two go.
    await press('gender-preferences-option-nb');
    expect(everyone()).not.toBeChecked();
    expect(option('nb')).toBeChecked();
    expect(option('female')).not.toBeChecked();

    // From nb alone, the first tap chooses all three and the second empties the choice; OK is
    // disabled for an empty choice.
    await press('gender-preferences-everyone');
    await press('gender-preferences-everyone');
    expect(everyone()).not.toBeChecked();
    expect(screen.getByTestId('gender-preferences-ok')).toBeDisabled();
  });
});

describe('the accentuation page', () => {
  it('"clear" starts all three sliders again from 1 to 10', async () => {
    const t = await open();
    await press('preferences-row-accentuation');
    expect(screen.getByTestId('accentuation-empathy-slider-lower-label')).toHaveTextContent('4');
    await layOut('accentuation-narcissism-slider', 510); // 50 points a step
    // Two steps of 50 points: the upper end goes from 5 to 7, which gives "clear" a dragged value
    // to undo besides the stored ones.
    await drag('accentuation-narcissism-slider-upper-pan', 100);
    expect(screen.getByTestId('accentuation-narcissism-slider-upper-label')).toHaveTextContent('7');
    await press('accentuation-edit-clear');
    expect(screen.getByTestId('accentuation-narcissism-slider-upper-label')).toHaveTextContent('10');
    expect(screen.getByTestId('accentuation-empathy-slider-lower-label')).toHaveTextContent('1');
    await press('accentuation-edit-ok');
    await settleDetached();
    expect(sent(t.repository)).toEqual([
      {
        ...preference,
        accentuation: {
          narcissismMin: 1,
          narcissismMax: 10,
          borderlineMin: 1,
          borderlineMax: 10,
          empathyMin: 1,
          empathyMax: 10,
        },
      },
    ]);
  });

  it('a slider change replaces only its own scale', async () => {
    const t = await open();
    await press('preferences-row-accentuation');
    await layOut('accentuation-borderline-slider', 510);
    // One step up, so `borderlineMin` goes from 2 to 3; its maximum and the other two scales must
    // go out as stored.
    await drag('accentuation-borderline-slider-lower-pan', 50);
    await press('accentuation-edit-ok');
    await settleDetached();
    expect(sent(t.repository)).toEqual([
      { ...preference, accentuation: { ...preference.accentuation, borderlineMin: 3, borderlineMax: 6 } },
    ]);
  });
});

describe('stored values off the scales', () => {
  // What older clients or the backend may have stored: outside the sliders, or upside down.
  const offScale: MatchPreference = {
    ...preference,
    ageFrom: 16,
    ageTo: 99,
    maxDistance: 2,
    accentuation: { narcissismMin: 0, narcissismMax: 5, borderlineMin: 8, borderlineMax: 3, empathyMax: 12 },
  };

  it('read in the overview as the pages show them', async () => {
    await open({ ...member, matchPreference: offScale });
    // Values beyond an end are pulled to it: 16 to 18, 99 to 85, 2 to 5. In the upside-down 8 and
    // 3 the lower end stays and the upper becomes 9, one step above it. The absent `empathyMin`
    // reads as 1.
    expect(valueOf('age')).toHaveTextContent('18-85+');
    expect(valueOf('distance')).toHaveTextContent('5');
    expect(valueOf('accentuation')).toHaveTextContent('Narcissism(1-5), Borderline(8-9), Empathy(1-10)');
  });

  // Each row gives the overview row, the label to read, its text, and the fields that saving
  // changes.
  it.each<[string, string, string, Partial<MatchPreference>]>([
    ['age', 'age-range-slider-lower-label', '18', { ageFrom: 18, ageTo: undefined }],
    ['distance', 'max-distance-slider-label', '5 km', { maxDistance: 5 }],
    [
      'accentuation',
      'accentuation-borderline-slider-upper-label',
      '9',
      {
        accentuation: {
          narcissismMin: 1,
          narcissismMax: 5,
          borderlineMin: 8,
          borderlineMax: 9,
          empathyMax: 10,
        },
      },
    ],
  ])('the %s page saves untouched what its slider shows', async (row, label, text, saved) => {
    const t = await open({ ...member, matchPreference: offScale });
    await press(`preferences-row-${row}`);
    expect(screen.getByTestId(label)).toHaveTextContent(text);
    await press(`${row === 'age' ? 'age-range' : row === 'distance' ? 'max-distance' : row}-edit-ok`);
    await settleDetached();
    // A page corrects its own part alone: saving the distance sends 5 but leaves `ageFrom` at 16.
    // The absent `empathyMin` stays absent even when the accentuation page saves.
    expect(sent(t.repository)).toEqual([{ ...offScale, ...saved }]);
  });
});

describe('the city', () => {
  it('is saved from the search page, which alone closes', async () => {
    const t = await open();
    await press('preferences-row-location');
    expect(t.currentRoute()).toBe('LocationSearchRoute');
    // The search page hands its choice to `onSave` from the route's arguments, so the case calls
    // that directly instead of operating the search.
    const args = t.lastPushed().args as LocationSearchRouteArgs;
    expect(args.initialCity).toEqual(tbilisi);
    expect(args.pageType).toBe('location');

    await act(async () => args.onSave(batumi));
    await settleDetached();
    expect(sent(t.repository)).toEqual([{ ...preference, city: batumi }]);
    expect(t.stackNames()?.at(-1)).toBe('PreferencesRoute');
    expect(valueOf('location')).toHaveTextContent('Batumi');
  });

  it('a failed save keeps the search page open; a cleared city means the current position', async () => {
    const t = await open();
    const answer = holdSaves(t.repository);
    await press('preferences-row-location');
    const args = t.lastPushed().args as LocationSearchRouteArgs;
    await act(async () => args.onSave(undefined));
    // A second OK while the first save runs sends nothing.
    await act(async () => args.onSave(undefined));
    await answer(new AppException({ statusCode: 500 }));
    await flush();
    expect(t.currentRoute()).toBe('LocationSearchRoute');
    expect(shown).toHaveLength(1);
    // The single entry shows that the second `onSave` was dropped. `toEqual` treats an undefined
    // `city` like an absent one, but would fail if Tbilisi were still sent.
    expect(sent(t.repository)).toEqual([{ ...preference, city: undefined }]);
  });
});

describe('without a loaded member', () => {
  it('every page still opens, and OK closes it without sending anything', async () => {
    const t = await open(null);
    expect(valueOf('age')).toHaveTextContent('');
    for (const [row, page] of [
      ['age', 'age-range-edit'],
      ['distance', 'max-distance-edit'],
      ['accentuation', 'accentuation-edit'],
    ] as const) {
      await press(`preferences-row-${row}`);
      await press(`${page}-ok`);
      await settleDetached();
      // Each round has to end on the overview, because the next one taps a row there.
      expect(t.currentRoute()).toBe('PreferencesRoute');
    }
    await press('preferences-row-location');
    await act(async () => (t.lastPushed().args as LocationSearchRouteArgs).onSave(batumi));
    await settleDetached();
    expect(t.currentRoute()).toBe('PreferencesRoute');
    // Checked once at the end, so it covers the three OK presses and the city choice together.
    expect(t.repository.updatePreferences).not.toHaveBeenCalled();
  });
});

/*
 * Tests the city search from the HTTP request up to the view chosen for the results area. The
 * repository and cubit are the real ones, and msw answers in place of the backend. Most cubit
 * tests start a search, hold its answer back, do something newer, then release the answer and
 * check that the state has not moved. The last group needs no server: it checks the pure functions
 * that choose the view and write a city's text.
 */
import { http, HttpResponse } from 'msw';

import { LocaleInterceptor } from '@/app/data/LocaleInterceptor';
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppLocationRepository } from '../data/AppLocationRepository';

import { cityText } from './cityText';
import { LocationCubit } from './LocationCubit';
import { locationResultsView, locationStateText, type LocationState } from './LocationState';

const server = setupMswServer();

const warsaw = { id: 756135, name: 'Warsaw', country: { name: 'Poland' } };
const warta = { id: 3081368, name: 'Warta', country: { name: 'Poland' } };
const wales = { id: 2634895, name: 'Wales', country: null };

/**
 * Answers each search at once, except the texts in `held`, which wait for `release(text)`, so a
 * test decides which answer arrives first. Records the texts asked.
 */
function setup(options: { held?: string[]; failing?: Record<string, number> } = {}) {
  // Filled before the wait on a gate, so a held search counts as asked even while its answer is
  // out.
  const searches: { search: string | null; locale: string | null }[] = [];
  const gates = new Map<string, { opened: Promise<void>; open: () => void }>();
  for (const text of options.held ?? []) {
    // The Promise constructor runs its callback at once, so open is assigned before the next line
    // stores it.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    gates.set(text, { opened, open });
  }
  const release = (text: string) => gates.get(text)?.open();
  server.use(
    http.get(`${TEST_API}/worldcity`, async ({ request }) => {
      const url = new URL(request.url);
      const search = url.searchParams.get('search') ?? '';
      searches.push({ search, locale: url.searchParams.get('locale') });
      await gates.get(search)?.opened;
      // Looked up after the gate, so a text that is both held and failing fails only once it is
      // released.
      const status = options.failing?.[search];
      if (status) return HttpResponse.json({ message: 'Search unavailable' }, { status });
      // Matches by prefix, ignoring case: "wa" finds all three cities, "war" only Warsaw and
      // Warta. Tests tell the two answers apart by that length.
      const worldcities = [warsaw, warta, wales].filter((city) =>
        city.name.toLowerCase().startsWith(search.toLowerCase()),
      );
      return HttpResponse.json({ worldcities });
    }),
  );
  const dio = createTestContainer();
  const repository = new AppLocationRepository(() => dio.http);
  const sheets: AppException[] = [];
  // The presenter is shared by the whole module, so errors shown by the cubit land in this test's
  // own list until it is unset after the test.
  setExceptionPresenter((exception) => sheets.push(exception));
  return { dio, repository, cubit: new LocationCubit(repository), searches, sheets, release };
}

afterEach(() => setExceptionPresenter(undefined));

describe('AppLocationRepository', () => {
  test('searches "/worldcity" with the text and the client parameters, and decodes the cities', async () => {
    const t = setup();
    t.dio.addInterceptor(new LocaleInterceptor('pl'));
    // The "&" has to be encoded, or the server would read the text as "Wa " followed by a second
    // parameter. No city starts with this text, hence the empty list.
    await expect(t.repository.fetchCities('Wa & co')).resolves.toEqual([]);
    // toEqual takes an undefined property as absent but tells it from null, so this fails if the
    // null country of Wales comes through unmapped.
    await expect(t.repository.fetchCities('wa')).resolves.toEqual([
      warsaw,
      warta,
      { id: 2634895, name: 'Wales', country: undefined },
    ]);
    expect(t.searches).toEqual([
      { search: 'Wa & co', locale: 'pl' },
      { search: 'wa', locale: 'pl' },
    ]);
  });

  test.each([
    ['no "worldcities"', {}],
    ['a city id that is text', { worldcities: [{ id: '1', name: 'X' }] }],
  ])('a reply with %s fails with an AppException', async (_name, json) => {
    server.use(http.get(`${TEST_API}/worldcity`, () => HttpResponse.json(json)));
    const repository = new AppLocationRepository(() => createTestContainer().http);
    await expect(repository.fetchCities('x')).rejects.toBeInstanceOf(AppException);
  });
});

describe('LocationCubit', () => {
  test('each keystroke searches; the answer shows against the text', async () => {
    const t = setup();
    // All three start before any answer arrives and take numbers 1, 2 and 3. Only number 3 still
    // equals the latest when its answer comes, so "war" fills the list.
    await Promise.all([t.cubit.fetchCities('w'), t.cubit.fetchCities('wa'), t.cubit.fetchCities('war')]);
    expect(t.searches.map((s) => s.search)).toEqual(['w', 'wa', 'war']);
    expect(t.cubit.state).toMatchObject({ isLoading: false, searchString: 'war', cities: [warsaw, warta] });
    expect(locationResultsView(t.cubit.state)).toBe('list');
  });

  test('an earlier search answered after a later one never replaces the newer list', async () => {
    const t = setup({ held: ['wa'] });
    const seen: LocationState[] = [];
    t.cubit.subscribe((state) => seen.push(state));

    // "wa" is search 1 and stays held; "war" is search 2 and is answered first.
    const early = t.cubit.fetchCities('wa');
    const late = t.cubit.fetchCities('war');
    await late;
    expect(t.cubit.state).toMatchObject({ isLoading: false, cities: [warsaw, warta], searchString: 'war' });
    t.release('wa');
    await early;

    expect(t.cubit.state.cities).toEqual([warsaw, warta]);
    expect(seen.at(-1)?.cities).toEqual([warsaw, warta]);
    // Only the "wa" answer has three cities, so no published state may hold three, not even
    // briefly.
    expect(seen.some((state) => state.cities.length === 3)).toBe(false);
  });

  test('emptying the field clears at once and a late answer brings nothing back', async () => {
    const t = setup({ held: ['wa'] });
    const searching = t.cubit.fetchCities('wa');
    // Empty text takes a new search number but returns before the repository is called. That
    // outdates "wa" without a request, which is why only "wa" is recorded below.
    await t.cubit.fetchCities('');
    expect(t.cubit.state).toMatchObject({ isLoading: false, searchString: undefined });
    t.release('wa');
    await searching;
    expect(t.searches.map((s) => s.search)).toEqual(['wa']);
    expect(t.cubit.state).toMatchObject({ isLoading: false, cities: [], searchString: undefined });
    expect(locationResultsView(t.cubit.state)).toBe('none');
  });

  test('a failed search ends its spinner, shows the error and is not taken for "nothing found"', async () => {
    const t = setup({ failing: { wa: 500 } });
    await t.cubit.fetchCities('wa');
    expect(t.cubit.state).toMatchObject({
      isLoading: false,
      cities: [],
      searchFailed: true,
      searchString: 'wa',
    });
    // The list is empty and a text is set, which would read as "notFound" if searchFailed were not
    // tested first.
    expect(locationResultsView(t.cubit.state)).toBe('none');
    expect(t.sheets.map((e) => e.statusCode)).toEqual([500]);

    // Starting a search resets searchFailed, so the failure does not outlive the next attempt.
    await t.cubit.fetchCities('war');
    expect(t.cubit.state).toMatchObject({ searchFailed: false, cities: [warsaw, warta] });
  });

  test('an earlier search failing after a later one started changes nothing and shows nothing', async () => {
    // The 500 for "wa" arrives when "war" is already the latest, so the cubit returns from its
    // catch before it publishes or presents anything.
    const t = setup({ held: ['wa'], failing: { wa: 500 } });
    const early = t.cubit.fetchCities('wa');
    await t.cubit.fetchCities('war');
    t.release('wa');
    await early;
    expect(t.cubit.state).toMatchObject({ searchFailed: false, cities: [warsaw, warta] });
    expect(t.sheets).toHaveLength(0);
  });

  test('picking a city shows it, clears the list, and a search still out is dropped', async () => {
    const t = setup({ held: ['wa'] });
    const searching = t.cubit.fetchCities('wa');
    // Picking raises the latest number from 1 to 2, so the answer to search 1 no longer matches
    // when it is released.
    t.cubit.setCity(warsaw);
    t.release('wa');
    await searching;
    expect(t.cubit.state).toEqual({
      isLoading: false,
      cities: [],
      searchString: undefined,
      selectedCity: warsaw,
      searchFailed: false,
    });

    t.cubit.clearCity();
    expect(t.cubit.state.selectedCity).toBeUndefined();
  });

  test('a search without matches shows the not-found panel; none while it runs', async () => {
    const t = setup({ held: ['xyz'] });
    const searching = t.cubit.fetchCities('xyz');
    // The loading state is published before the first await, so it can be read without waiting for
    // the call.
    expect(locationResultsView(t.cubit.state)).toBe('spinner');
    t.release('xyz');
    await searching;
    expect(locationResultsView(t.cubit.state)).toBe('notFound');
  });

  test('a closed store publishes no late answer', async () => {
    const t = setup({ held: ['wa'] });
    const searching = t.cubit.fetchCities('wa');
    t.cubit.close();
    t.release('wa');
    await searching;
    // The search number still matches here; being closed is what stops the answer. The state stays
    // as last published, still loading.
    expect(t.cubit.state.isLoading).toBe(true);
    expect(t.sheets).toHaveLength(0);
  });

  test('starts with the city it is given', () => {
    const cubit = new LocationCubit(setup().repository, { initialCity: warsaw });
    expect(cubit.state.selectedCity).toBe(warsaw);
    // Fields without a value are written as null, and searchFailed is not part of the text.
    expect(locationStateText(cubit.state)).toBe(
      'LocationState(isLoading: false, cities: [], searchString: null, ' +
        'selectedCity: {id: 756135, name: Warsaw, country: {name: Poland}})',
    );
  });
});

describe('results area', () => {
  const base: LocationState = { isLoading: false, cities: [], searchFailed: false };
  // Each row lays its changes over the idle base state. A search running over old results shows
  // neither spinner nor list, and an empty answer beside a chosen city does not count as
  // "notFound".
  test.each<[string, Partial<LocationState>, ReturnType<typeof locationResultsView>]>([
    ['nothing searched', {}, 'none'],
    ['first search running', { isLoading: true, searchString: 'w' }, 'spinner'],
    ['a new search over old results', { isLoading: true, searchString: 'wa', cities: [warsaw] }, 'none'],
    ['results', { searchString: 'wa', cities: [warsaw] }, 'list'],
    ['no match', { searchString: 'x' }, 'notFound'],
    ['no match beside a chosen city', { searchString: 'x', selectedCity: warsaw }, 'none'],
    ['a failed search', { searchString: 'x', searchFailed: true }, 'none'],
  ])('%s: %s', (_name, changes, expected) => {
    expect(locationResultsView({ ...base, ...changes })).toBe(expected);
  });

  // The comma depends on the country's name alone: a city without a name still gives ", Poland",
  // while an empty country name adds nothing.
  test.each([
    [warsaw, 'Warsaw, Poland'],
    [{ id: 1, name: 'Wales' }, 'Wales'],
    [{ id: 2, country: { name: 'Poland' } }, ', Poland'],
    [{ id: 3, name: 'Nowhere', country: { name: '' } }, 'Nowhere'],
  ])('city text of %p is %p', (city, text) => {
    expect(cityText(city)).toBe(text);
  });
});

/*
 * Exercises the country search page on a real AuthCubit whose repositories and phone sign-in are
 * fakes. Typing goes through the page into the cubit's searchQuery, and the tests read back both
 * that state and the rows on screen. A tapped country leaves through the router's pop, whose
 * results are collected in an array.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { FakeAuthRepository } from '@/test/fakes/FakeAuthRepository';
import { FakeCountriesRepository, testCountries } from '@/test/fakes/FakeCountriesRepository';
import { FakePhoneAuth } from '@/test/fakes/FakePhoneAuth';

import { FirebaseAuthRepository } from '../data/FirebaseAuthRepository';
import { AuthCubit } from '../domain/AuthCubit';

import { CountryCodeSearchPage } from './CountryCodeSearchPage';

beforeAll(() => initLocalization(['en']));

async function renderSearch() {
  const phoneAuth = new FakePhoneAuth();
  const cubit = new AuthCubit({
    authRepository: new FakeAuthRepository(),
    countriesRepository: new FakeCountriesRepository(),
    firebaseAuthRepository: new FirebaseAuthRepository({ phoneAuth, logEvent: async () => undefined }),
    phoneAuth,
    session: () => ({ setUser: () => undefined, setToken: async () => undefined }),
    onAuth: () => ({ call: async () => undefined }),
    logEvent: async () => undefined,
  });
  // Awaited before the page is mounted, because the tests read the rows right after rendering,
  // without waiting for a load.
  await cubit.init();
  const popped: unknown[] = [];
  const router = {
    pop: (result: unknown) => popped.push(result),
    maybePop: () => true,
  } as unknown as AppRouter;
  return { cubit, popped, router };
}

const show = ({ cubit, router }: Awaited<ReturnType<typeof renderSearch>>) =>
  render(
    <AppRouterContext.Provider value={router}>
      <CountryCodeSearchPage cubit={cubit} />
    </AppRouterContext.Provider>,
  );

/**
 * The anchored pattern takes the rows alone: "country-DE-name" and "country-search-input" do not
 * fit two capitals at the end. queryAll gives an empty array when nothing matches, which the
 * no-result test relies on; getAll would throw.
 */
const listed = () => screen.queryAllByTestId(/^country-[A-Z]{2}$/).map((row) => row.props.testID as string);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-search-input'), text);

describe('the country search', () => {
  it('lists every country under its initial', async () => {
    show(await renderSearch());
    expect(listed()).toEqual([
      'country-AD',
      'country-GE',
      'country-DE',
      'country-KZ',
      'country-RU',
      'country-GB',
    ]);
    // Six countries give five headers, since Georgia and Germany share the G. Germany's code is
    // DE, so the grouping goes by name and not by code.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'A',
      'G',
      'K',
      'R',
      'U',
    ]);
  });

  // The digits need not start the dial code: "99" is found inside +995, and "+7" keeps both
  // countries that share that prefix.
  it.each([
    ['part of a name, in any case', 'gEr', ['country-DE']],
    ['a dial code', '+7', ['country-KZ', 'country-RU']],
    ['two digits of a dial code', '99', ['country-GE']],
  ])('finds by %s', async (_what, query, expected) => {
    const setup = await renderSearch();
    show(setup);
    search(query);
    expect(setup.cubit.state.searchQuery).toBe(query);
    expect(listed()).toEqual(expected);
  });

  it('shows the match in bold and says when nothing matches', async () => {
    show(await renderSearch());
    // "many" sits at the end of Germany, so this also shows that the bold part can begin in the
    // middle of a name.
    search('many');
    expect(
      within(screen.getByTestId('country-DE-name')).getByTestId('country-DE-name-highlight'),
    ).toHaveTextContent('many');
    search('Atlantis');
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('country-search-empty')).toBeOnTheScreen();
  });

  it('closes with the tapped country', async () => {
    const setup = await renderSearch();
    show(setup);
    fireEvent.press(screen.getByTestId('country-RU'));
    expect(setup.popped).toEqual([testCountries.find((country) => country.code === 'RU')]);
  });

  it('opens with the whole list even after a search left with the back arrow', async () => {
    const setup = await renderSearch();
    // Leaves a query in the cubit before the page exists, as an earlier visit would. The cubit
    // outlives the page, so without a reset on opening the list would start out filtered to "ger".
    act(() => setup.cubit.onSearchCountry('ger'));
    show(setup);
    expect(setup.cubit.state.searchQuery).toBe('');
    expect(listed()).toHaveLength(testCountries.length);
  });
});

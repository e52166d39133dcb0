/*
 * Renders the city search page with a real LocationCubit on top of a fake repository, so typing,
 * picking and failing run through the same state changes as in the app. openPage builds the page
 * and hands back the fake search, the save callback and the fields editor, on which the tests
 * check what left the page. What the member sees is read from the screen by test id. Failures go
 * through the exception presenter, which a test sets before it makes a search fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { City } from '@/app/domain/model/City';
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import { FakeLocationRepository } from '@/test/fakes/FakeLocationRepository';

import { LocationCubit } from '../domain/LocationCubit';
import type { LocationPageType } from '../domain/LocationPageType';
import { LocationSearchPage } from './LocationSearchPage';
import type { VisibleFieldsEditor } from './visibleFieldsEditor';

// The headings are compared with tr(key), so the English texts have to be loaded before the first
// render.
beforeAll(() => initLocalization(['en']));

const warsaw: City = { id: 756135, name: 'Warsaw', country: { name: 'Poland' } };
const warta: City = { id: 3081368, name: 'Warta', country: { name: 'Poland' } };

/**
 * The mock records calls but leaves visibleFields as it was, so a box that changes after a press
 * does so from the page's own state.
 */
function fieldsEditor(visibleFields: string[]): VisibleFieldsEditor & { updateVisibleFields: jest.Mock } {
  return { state: { visibleFields }, updateVisibleFields: jest.fn() };
}

/**
 * Without options the page opens with no city, as cityOfResidence, a type that has the
 * show-in-profile box, and with that box clear. Passing both makeCubit and fieldsEditor keeps the
 * page from looking either up in the registry.
 */
function openPage(
  options: { initialCity?: City; pageType?: LocationPageType; visibleFields?: string[] } = {},
) {
  const search = new FakeLocationRepository([warsaw, warta]);
  const onSave = jest.fn();
  const editor = fieldsEditor(options.visibleFields ?? []);
  render(
    <LocationSearchPage
      initialCity={options.initialCity}
      onSave={onSave}
      pageType={options.pageType ?? 'cityOfResidence'}
      makeCubit={(initialCity) => new LocationCubit(search, { initialCity })}
      fieldsEditor={editor}
    />,
  );
  return { search, onSave, editor };
}

/**
 * The async act lets the fake's answer arrive and the cubit's next state render before the test
 * goes on; a plain fireEvent would leave the expectations looking at the loading state.
 */
const type = (text: string) =>
  act(async () => void fireEvent.changeText(screen.getByTestId('city-search-input'), text));

describe('the city search page', () => {
  it.each([
    ['location', 'preferencesLocation'],
    ['cityOfResidence', 'accountDetailsCityOfResidence'],
    ['cityOfBirth', 'accountDetailsCityOfBirth'],
  ] as const)('for %s is headed "%s"', (pageType, key) => {
    openPage({ pageType });
    expect(screen.getByTestId('location-title')).toHaveTextContent(tr(key));
  });

  it('opens on the given city; its card brings the field back holding the city, with no search', async () => {
    const { search, onSave } = openPage({ initialCity: warsaw });
    expect(screen.getByTestId('city-card-text')).toHaveTextContent('Warsaw, Poland');
    expect(screen.queryByTestId('city-search-input')).toBeNull();
    fireEvent.press(screen.getByTestId('city-card'));
    expect(screen.getByTestId('city-search-input').props.value).toBe('Warsaw, Poland');
    expect(screen.getByTestId('city-search-input').props.autoFocus).toBe(true);
    // Filling the field with the card's text must not count as typing, or reopening the card would
    // send a request for "Warsaw, Poland".
    expect(search.searches).toEqual([]);
    fireEvent.press(screen.getByTestId('location-ok'));
    // While the search is open no city is selected, so OK hands over undefined and not the city
    // the page opened with.
    expect(onSave).toHaveBeenCalledWith(undefined);
  });

  it('searches each prefix typed, and hands a picked city to the caller', async () => {
    const { search, onSave } = openPage();
    await type('W');
    await type('Wa');
    await type('War');
    // There is no delay or merging between keystrokes: three changes make three requests, and the
    // list shown belongs to the last, "War", which begins both Warsaw and Warta.
    expect(search.searches).toEqual(['W', 'Wa', 'War']);
    expect(screen.getByTestId('city-result-756135')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city-result-3081368'));
    expect(screen.getByTestId('city-card-text')).toHaveTextContent('Warta, Poland');
    // setCity empties the list and the search text together with choosing the city, so the results
    // go away as the card appears.
    expect(screen.queryByTestId('city-results')).toBeNull();
    fireEvent.press(screen.getByTestId('location-ok'));
    expect(onSave).toHaveBeenCalledWith(warta);
  });

  it('searches at most 100 characters of a pasted text', async () => {
    const { search } = openPage();
    // fireEvent passes all 140 characters to the change handler whatever maxLength says, and the
    // cubit forwards its text unchanged, so this checks the cut to 100 made before fetchCities is
    // called.
    await type('W'.repeat(140));
    expect(search.searches).toEqual(['W'.repeat(100)]);
    expect(screen.getByTestId('city-search-input').props.maxLength).toBe(100);
  });

  it('shows a spinner while the first answer is out, and nothing after the field is emptied', async () => {
    const { search } = openPage();
    // The answer has to be held before typing; otherwise it would arrive inside the act and the
    // spinner would be gone before it could be checked.
    search.hold();
    await type('Wa');
    expect(screen.getByTestId('city-spinner')).toBeOnTheScreen();
    await act(async () => search.release());
    expect(screen.queryByTestId('city-spinner')).toBeNull();
    await type('');
    expect(screen.queryByTestId('city-results')).toBeNull();
    expect(screen.queryByTestId('city-not-found')).toBeNull();
    // Emptying the field resets the state without asking the repository, so "Wa" stays the sole
    // search.
    expect(search.searches).toEqual(['Wa']);
  });

  it('leaves the list and the not-found panel out after a failed search', async () => {
    const { search } = openPage();
    const sheets: AppException[] = [];
    // The presenter is shared outside the page, so the test collects exceptions in its own array
    // and unsets the presenter when done.
    setExceptionPresenter((exception) => sheets.push(exception));
    search.failure = new AppException({ message: 'offline' });
    await type('Wa');
    expect(screen.queryByTestId('city-spinner')).toBeNull();
    expect(screen.queryByTestId('city-not-found')).toBeNull();
    expect(sheets).toHaveLength(1);
    setExceptionPresenter(undefined);
  });

  it('keeps the chosen city when the search reopened from its card fails', async () => {
    const { search, onSave } = openPage({ initialCity: warsaw });
    setExceptionPresenter(() => undefined);
    fireEvent.press(screen.getByTestId('city-card'));
    search.failure = new AppException({ message: 'offline' });
    // Pressing the card moved Warsaw into cityBeforeSearch. When "Wart" fails, selectedCity is
    // undefined, so the cubit falls back to Warsaw, and both the card and OK have it again.
    await type('Wart');
    expect(screen.getByTestId('city-card-text')).toHaveTextContent('Warsaw, Poland');
    fireEvent.press(screen.getByTestId('location-ok'));
    expect(onSave).toHaveBeenCalledWith(warsaw);
    setExceptionPresenter(undefined);
  });

  it('has no show-in-profile box for the preferred location', () => {
    // A visible field is given on purpose: the box is missing because the page type has no field
    // key, not because the list is empty.
    openPage({ pageType: 'location', visibleFields: ['city_of_residence'] });
    expect(screen.queryByTestId('location-show-in-profile')).toBeNull();
  });

  it.each([
    ['cityOfBirth', 'city_of_birth', ['city_of_birth'], true],
    ['cityOfBirth', 'city_of_birth', ['city_of_residence'], false],
    ['cityOfResidence', 'city_of_residence', ['city_of_residence'], true],
  ] as const)(
    'for %s with %s the box starts ticked when the field is shown',
    (pageType, key, fields, ticked) => {
      const { editor } = openPage({ pageType, visibleFields: [...fields] });
      const box = screen.getByTestId('location-show-in-profile');
      expect(box.props.accessibilityState.checked).toBe(ticked);
      fireEvent.press(box);
      expect(editor.updateVisibleFields).toHaveBeenCalledWith(key, !ticked);
      expect(screen.getByTestId('location-show-in-profile').props.accessibilityState.checked).toBe(!ticked);
    },
  );
});

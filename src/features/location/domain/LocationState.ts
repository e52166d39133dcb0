import type { City } from '@/app/domain/model/City';
import { recordText } from '@/app/domain/model/recordText';

export interface LocationState {
  /** The latest search is out. */
  readonly isLoading: boolean;
  /** The answer of the latest search. */
  readonly cities: readonly City[];
  /** The text of the latest search started; none after clearing the field or picking a city. */
  readonly searchString?: string;
  readonly selectedCity?: City;
  /** The latest search failed: the results area shows neither a list nor "nothing found". */
  readonly searchFailed: boolean;
}

export const initialLocationState = (initialCity?: City): LocationState => ({
  isLoading: false,
  cities: [],
  searchString: undefined,
  selectedCity: initialCity,
  searchFailed: false,
});

/** @public */
export const locationStateText = (state: LocationState): string =>
  recordText('LocationState', state, ['isLoading', 'cities', 'searchString', 'selectedCity']);

export type LocationResultsView = 'spinner' | 'list' | 'notFound' | 'none';

/** What the results area under the search field shows. */
export function locationResultsView(state: LocationState): LocationResultsView {
  const searched = state.searchString !== undefined && state.searchString !== '';
  if (!searched || state.searchFailed) return 'none';
  if (state.isLoading) return state.cities.length === 0 ? 'spinner' : 'none';
  if (state.cities.length > 0) return 'list';
  return state.selectedCity ? 'none' : 'notFound';
}

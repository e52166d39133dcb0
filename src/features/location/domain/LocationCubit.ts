import { AppException } from '@/app/domain/model/AppException';
import type { City } from '@/app/domain/model/City';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import { logger } from '@/utils/logger';

import type { LocationRepository } from './LocationRepository';
import { initialLocationState, type LocationState } from './LocationState';

/**
 * The city search behind the search page and the onboarding's city step. Every keystroke starts its
 * own request; only the answer of the latest one is shown, so a slow early answer never replaces a
 * newer list.
 */
export class LocationCubit extends Store<LocationState> {
  private latestSearch = 0;
  /** The city the card showed before the member reopened the search, until another is picked. */
  private cityBeforeSearch: City | undefined;

  constructor(
    private readonly repository: LocationRepository,
    options: { initialCity?: City } = {},
  ) {
    super(initialLocationState(options.initialCity));
  }

  async fetchCities(text: string): Promise<void> {
    const search = ++this.latestSearch;
    if (text === '') {
      this.emit({
        ...this.state,
        isLoading: false,
        cities: [],
        searchString: undefined,
        searchFailed: false,
      });
      return;
    }
    this.emit({ ...this.state, isLoading: true, searchString: text, searchFailed: false });
    let cities: City[];
    try {
      cities = await this.repository.fetchCities(text);
    } catch (error) {
      if (!this.isLatest(search)) {
        logger.debug('an earlier city search failed after a newer one started');
        return;
      }
      // A search that could not run changes no choice: the city chosen before comes back.
      const selectedCity = this.state.selectedCity ?? this.cityBeforeSearch;
      this.emit({ ...this.state, isLoading: false, cities: [], searchFailed: true, selectedCity });
      if (!(error instanceof AppException)) throw error;
      showException(error);
      return;
    }
    if (this.isLatest(search)) this.emit({ ...this.state, isLoading: false, cities });
  }

  setCity(city: City): void {
    this.latestSearch += 1; // an answer still out belongs to a search the member left
    this.cityBeforeSearch = undefined;
    this.emit({
      ...this.state,
      selectedCity: city,
      cities: [],
      searchString: undefined,
      isLoading: false,
      searchFailed: false,
    });
  }

  clearCity(): void {
    this.cityBeforeSearch = this.state.selectedCity ?? this.cityBeforeSearch;
    this.emit({ ...this.state, selectedCity: undefined });
  }

  private isLatest(search: number): boolean {
    return search === this.latestSearch && !this.isClosed;
  }
}

import type { City } from '@/app/domain/model/City';
import type { LocationRepository } from '@/features/location/domain/LocationRepository';

/**
 * City search in memory: answers with the known cities whose name starts with the text (any case).
 * `hold()` keeps the answers back until `release()`, like a slow backend.
 */
export class FakeLocationRepository implements LocationRepository {
  readonly searches: string[] = [];
  failure: Error | undefined;
  private held: { promise: Promise<void>; release: () => void } | undefined;

  constructor(readonly cities: readonly City[] = []) {}

  hold(): void {
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held = { promise, release };
  }

  release(): void {
    this.held?.release();
    this.held = undefined;
  }

  async fetchCities(search: string): Promise<City[]> {
    this.searches.push(search);
    if (this.held) await this.held.promise;
    if (this.failure) throw this.failure;
    const text = search.toLowerCase();
    return this.cities.filter((city) => (city.name ?? '').toLowerCase().startsWith(text));
  }
}

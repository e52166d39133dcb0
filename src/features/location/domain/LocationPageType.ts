/** Which city the search page picks. */
export const LOCATION_PAGE_TYPES = ['location', 'cityOfResidence', 'cityOfBirth'] as const;
export type LocationPageType = (typeof LOCATION_PAGE_TYPES)[number];

/** @public */
export const locationPageTypeText = (type: LocationPageType): string => `LocationPageType.${type}`;

/** The heading's translation key. */
export const locationPageTitleKey = (type: LocationPageType): string =>
  ({
    location: 'preferencesLocation',
    cityOfResidence: 'accountDetailsCityOfResidence',
    cityOfBirth: 'accountDetailsCityOfBirth',
  })[type];

/** The visible-field key behind the show-in-profile box; none for the preferred location. */
export const locationVisibleFieldKey = (type: LocationPageType): string | undefined =>
  type === 'cityOfBirth' ? 'city_of_birth' : type === 'cityOfResidence' ? 'city_of_residence' : undefined;

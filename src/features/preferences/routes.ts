import type { City } from '@/app/domain/model/City';
import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';
import type { LocationPageType } from '@/features/location/domain/LocationPageType';
import { matchPreferenceText, type MatchPreference } from '@/features/user/domain/MatchPreference';

/**
 * Merges into the `AppRouteArgsMap` that `AppRoute` declares; a key misspelt here would add a new
 * entry instead of typing the route.
 */
declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    AgeRangeEditRoute: AgeRangeEditRouteArgs;
    GenderPreferencesRoute: GenderPreferencesRouteArgs;
    MaxDistanceEditRoute: MaxDistanceEditRouteArgs;
    /**
     * `undefined` because this page takes no arguments, which is why its route is built with
     * `constRoute`.
     */
    PreferencesRoute: undefined;
    AccentuationEditRoute: AccentuationEditRouteArgs;
    LocationSearchRoute: LocationSearchRouteArgs;
  }
}

/** The record of the four pages that edit one part of the match preferences. */
interface PreferencesArgs extends RouteArgsKey {
  /** The member's preferences when the row was tapped; none while no member is loaded. */
  readonly preferences: MatchPreference | undefined;
}

/**
 * Passes `matchPreferenceText` under the `preferences` key, so that field has its own formatter.
 */
const preferencesArgsText = (recordName: string, args: PreferencesArgs): string =>
  routeArgsText(recordName, args, ['preferences'], { preferences: matchPreferenceText });

/**
 * The four aliases are one type to the compiler, so mixing them up raises no error; the record
 * name in the text tells them apart.
 */
export type AgeRangeEditRouteArgs = PreferencesArgs;
export type GenderPreferencesRouteArgs = PreferencesArgs;
export type MaxDistanceEditRouteArgs = PreferencesArgs;
export type AccentuationEditRouteArgs = PreferencesArgs;

/** @public */
export const ageRangeEditRouteArgsText = (args: AgeRangeEditRouteArgs): string =>
  preferencesArgsText('AgeRangeEditRouteArgs', args);
/** @public */
export const genderPreferencesRouteArgsText = (args: GenderPreferencesRouteArgs): string =>
  preferencesArgsText('GenderPreferencesRouteArgs', args);
/** @public */
export const maxDistanceEditRouteArgsText = (args: MaxDistanceEditRouteArgs): string =>
  preferencesArgsText('MaxDistanceEditRouteArgs', args);
/** @public */
export const accentuationEditRouteArgsText = (args: AccentuationEditRouteArgs): string =>
  preferencesArgsText('AccentuationEditRouteArgs', args);

export const AgeRangeEditRoute = recordRoute('AgeRangeEditRoute');
export const GenderPreferencesRoute = recordRoute('GenderPreferencesRoute');
export const MaxDistanceEditRoute = recordRoute('MaxDistanceEditRoute');
export const PreferencesRoute = constRoute('PreferencesRoute');
export const AccentuationEditRoute = recordRoute('AccentuationEditRoute');

export interface LocationSearchRouteArgs extends RouteArgsKey {
  readonly initialCity?: City;
  /** Gets the chosen city (or none); the search page never saves or closes itself. */
  readonly onSave: (city: City | undefined) => void;
  readonly pageType: LocationPageType;
}

/** @public */
export const locationSearchRouteArgsText = (args: LocationSearchRouteArgs): string =>
  routeArgsText('LocationSearchRouteArgs', args, ['initialCity', 'onSave', 'pageType']);

/** The city search; its page is the location feature's. */
export const LocationSearchRoute = recordRoute('LocationSearchRoute');

import { createElement } from 'react';

import type { City } from '@/app/domain/model/City';
import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { LocationPageType } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs, requiredArgs } from '@/app/routes/pageBuilders';
import { LocationSearchPage } from '@/features/location/presentation/LocationSearchPage';
import { matchPreferenceText, type MatchPreference } from '@/features/user/domain/MatchPreference';

/** The record of the four pages that edit one part of the match preferences. */
interface PreferencesArgs extends RouteArgsKey {
  readonly preferences: MatchPreference;
}

const preferencesArgsText = (recordName: string, args: PreferencesArgs): string =>
  routeArgsText(recordName, args, ['preferences'], { preferences: matchPreferenceText });

export type AgeRangeEditRouteArgs = PreferencesArgs;
export type GenderPreferencesRouteArgs = PreferencesArgs;
export type MaxDistanceEditRouteArgs = PreferencesArgs;
export type AccentuationEditRouteArgs = PreferencesArgs;

export const ageRangeEditRouteArgsText = (args: AgeRangeEditRouteArgs): string =>
  preferencesArgsText('AgeRangeEditRouteArgs', args);
export const genderPreferencesRouteArgsText = (args: GenderPreferencesRouteArgs): string =>
  preferencesArgsText('GenderPreferencesRouteArgs', args);
export const maxDistanceEditRouteArgsText = (args: MaxDistanceEditRouteArgs): string =>
  preferencesArgsText('MaxDistanceEditRouteArgs', args);
export const accentuationEditRouteArgsText = (args: AccentuationEditRouteArgs): string =>
  preferencesArgsText('AccentuationEditRouteArgs', args);

export const AgeRangeEditRoute = recordRoute<PreferencesArgs>('AgeRangeEditRoute');
export const GenderPreferencesRoute = recordRoute<PreferencesArgs>('GenderPreferencesRoute');
export const MaxDistanceEditRoute = recordRoute<PreferencesArgs>('MaxDistanceEditRoute');
export const PreferencesRoute = constRoute('PreferencesRoute');
export const AccentuationEditRoute = recordRoute<PreferencesArgs>('AccentuationEditRoute');

export interface LocationSearchRouteArgs extends RouteArgsKey {
  readonly initialCity?: City;
  /** Gets the chosen city (or none); the search page never saves or closes itself. */
  readonly onSave: (city: City | undefined) => void;
  readonly pageType: LocationPageType;
}

export const locationSearchRouteArgsText = (args: LocationSearchRouteArgs): string =>
  routeArgsText('LocationSearchRouteArgs', args, ['initialCity', 'onSave', 'pageType']);

export const LocationSearchRoute = recordRoute<LocationSearchRouteArgs>('LocationSearchRoute');

export const PreferencesRoutes: readonly RouteDeclaration[] = [
  {
    name: AgeRangeEditRoute.routeName,
    page: placeholderWithArgs<PreferencesArgs>(AgeRangeEditRoute.routeName),
  },
  {
    name: GenderPreferencesRoute.routeName,
    page: placeholderWithArgs<PreferencesArgs>(GenderPreferencesRoute.routeName),
  },
  {
    name: MaxDistanceEditRoute.routeName,
    page: placeholderWithArgs<PreferencesArgs>(MaxDistanceEditRoute.routeName),
  },
  { name: PreferencesRoute.name, page: placeholderPage(PreferencesRoute.name) },
  {
    name: AccentuationEditRoute.routeName,
    page: placeholderWithArgs<PreferencesArgs>(AccentuationEditRoute.routeName),
  },
  {
    name: LocationSearchRoute.routeName,
    page: requiredArgs<LocationSearchRouteArgs>(LocationSearchRoute.routeName, (args) =>
      createElement(LocationSearchPage, {
        initialCity: args.initialCity,
        onSave: args.onSave,
        pageType: args.pageType,
      }),
    ),
  },
];

import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import {
  AccentuationEditRoute,
  AgeRangeEditRoute,
  GenderPreferencesRoute,
  MaxDistanceEditRoute,
  PreferencesRoute,
} from './routes';

// The city search (LocationSearchRoute) is declared by the location feature, which has its page.
export const preferencesScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    AgeRangeEditRoute,
    () => import('./presentation/AgeRangeEditPage'),
    ({ AgeRangeEditPage }, { preferences }) => createElement(AgeRangeEditPage, { preferences }),
  ),
  lazyScreen(
    GenderPreferencesRoute,
    () => import('./presentation/GenderPreferencesPage'),
    ({ GenderPreferencesPage }, { preferences }) => createElement(GenderPreferencesPage, { preferences }),
  ),
  lazyScreen(
    MaxDistanceEditRoute,
    () => import('./presentation/MaxDistanceEditPage'),
    ({ MaxDistanceEditPage }, { preferences }) => createElement(MaxDistanceEditPage, { preferences }),
  ),
  lazyScreen(
    PreferencesRoute,
    () => import('./presentation/PreferencesPage'),
    ({ PreferencesPage }) => createElement(PreferencesPage),
  ),
  lazyScreen(
    AccentuationEditRoute,
    () => import('./presentation/AccentuationEditPage'),
    ({ AccentuationEditPage }, { preferences }) => createElement(AccentuationEditPage, { preferences }),
  ),
];

import { placeholderScreen } from '@/app/routes/pageBuilders';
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
  placeholderScreen(AgeRangeEditRoute),
  placeholderScreen(GenderPreferencesRoute),
  placeholderScreen(MaxDistanceEditRoute),
  placeholderScreen(PreferencesRoute),
  placeholderScreen(AccentuationEditRoute),
];

/*
 * Declares the route of the city search page. The page module is loaded through a dynamic import,
 * and the route's arguments become props, while makeCubit and fieldsEditor are left to their
 * defaults.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { LocationSearchRoute } from '@/features/preferences/routes';

export const locationScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    LocationSearchRoute,
    () => import('./presentation/LocationSearchPage'),
    ({ LocationSearchPage }, { initialCity, onSave, pageType }) =>
      createElement(LocationSearchPage, { initialCity, onSave, pageType }),
  ),
];

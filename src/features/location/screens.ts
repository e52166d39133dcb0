import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { LocationSearchRoute } from '@/features/preferences/routes';

import { LocationSearchPage } from './presentation/LocationSearchPage';

export const locationScreens: readonly RouteDeclaration[] = [
  screen(LocationSearchRoute, ({ initialCity, onSave, pageType }) =>
    createElement(LocationSearchPage, { initialCity, onSave, pageType }),
  ),
];

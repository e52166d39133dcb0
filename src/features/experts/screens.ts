/*
 * Maps the two experts routes to their pages. Each page module is imported only when its loader
 * runs, and createElement builds the element because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ExpertsFinishRoute, ExpertsHelpRoute } from './routes';

export const expertsScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    ExpertsHelpRoute,
    () => import('./presentation/ExpertsHelpPage'),
    ({ ExpertsHelpPage }) => createElement(ExpertsHelpPage),
  ),
  lazyScreen(
    ExpertsFinishRoute,
    () => import('./presentation/ExpertsFinishPage'),
    ({ ExpertsFinishPage }) => createElement(ExpertsFinishPage),
  ),
];

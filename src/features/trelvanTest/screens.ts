import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { TrelvanTestIntroPage } from './presentation/TrelvanTestIntroPage';
import { TrelvanTestLoadingPage } from './presentation/TrelvanTestLoadingPage';
import { TrelvanTestPage } from './presentation/TrelvanTestPage';
import { TrelvanTestResultPage } from './presentation/TrelvanTestResultPage';
import {
  TrelvanTestIntroRoute,
  trelvanTestIntroRouteArgs,
  TrelvanTestLoadingRoute,
  TrelvanTestResultRoute,
  TrelvanTestRoute,
} from './routes';

export const trelvanTestScreens: readonly RouteDeclaration[] = [
  screen(TrelvanTestRoute, () => createElement(TrelvanTestPage)),
  screen(
    TrelvanTestIntroRoute,
    (args) => createElement(TrelvanTestIntroPage, { returnToPreviousPage: args.returnToPreviousPage }),
    { defaults: trelvanTestIntroRouteArgs },
  ),
  screen(TrelvanTestResultRoute, () => createElement(TrelvanTestResultPage)),
  screen(TrelvanTestLoadingRoute, () => createElement(TrelvanTestLoadingPage)),
];

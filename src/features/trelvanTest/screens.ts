/*
 * Pairs each questionnaire route with its page for the app's router. The pages are reached through
 * dynamic imports, so a page's module is loaded on demand and not together with this list.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import {
  TrelvanTestIntroRoute,
  trelvanTestIntroRouteArgs,
  TrelvanTestLoadingRoute,
  TrelvanTestResultRoute,
  TrelvanTestRoute,
} from './routes';

/**
 * The intro entry is the one that hands route arguments to its page, with the argument factory as
 * its defaults. The question and result pages are created without props and so take their store
 * from trelvanTestStoreOf.
 */
export const trelvanTestScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    TrelvanTestRoute,
    () => import('./presentation/TrelvanTestPage'),
    ({ TrelvanTestPage }) => createElement(TrelvanTestPage),
  ),
  lazyScreen(
    TrelvanTestIntroRoute,
    () => import('./presentation/TrelvanTestIntroPage'),
    ({ TrelvanTestIntroPage }, args) =>
      createElement(TrelvanTestIntroPage, { returnToPreviousPage: args.returnToPreviousPage }),
    { defaults: trelvanTestIntroRouteArgs },
  ),
  lazyScreen(
    TrelvanTestResultRoute,
    () => import('./presentation/TrelvanTestResultPage'),
    ({ TrelvanTestResultPage }) => createElement(TrelvanTestResultPage),
  ),
  lazyScreen(
    TrelvanTestLoadingRoute,
    () => import('./presentation/TrelvanTestLoadingPage'),
    ({ TrelvanTestLoadingPage }) => createElement(TrelvanTestLoadingPage),
  ),
];

/*
 * Ties each offers route to its page, imported dynamically through `lazyScreen`. Of the route's
 * arguments only `offer` reaches the detail page, which then uses its default services.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { DetailedOfferRoute, OffersRoute } from './routes';

export const offersScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    DetailedOfferRoute,
    () => import('./presentation/DetailedOfferPage'),
    ({ DetailedOfferPage }, { offer }) => createElement(DetailedOfferPage, { offer }),
  ),
  lazyScreen(
    OffersRoute,
    () => import('./presentation/OffersPage'),
    ({ OffersPage }) => createElement(OffersPage),
  ),
];

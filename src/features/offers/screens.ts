/*
 * Declares the two offer screens; each entry loads its page module through a dynamic import and
 * then creates the page element from it.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { offerOf, offerTypes, type OfferType } from './domain/Offer';
import { DetailedOfferRoute, OffersRoute } from './routes';

const isOfferType = (text: string | undefined): text is OfferType => offerTypes.some((type) => type === text);

export const offersScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    DetailedOfferRoute,
    () => import('./presentation/DetailedOfferPage'),
    ({ DetailedOfferPage }, { offer }) => createElement(DetailedOfferPage, { offer }),
    {
      // An offer is named by its kind, and built again from the build's settings.
      address: {
        keys: ['kind'],
        fieldsOf: ({ offer }) => ({ kind: offer.type }),
        // A kind that is missing or not among offerTypes gives undefined instead of arguments, so
        // offerOf is called only with a known type.
        load: async ({ kind }, { t }) => (isOfferType(kind) ? { offer: offerOf(kind, t) } : undefined),
      },
    },
  ),
  lazyScreen(
    OffersRoute,
    () => import('./presentation/OffersPage'),
    ({ OffersPage }) => createElement(OffersPage),
  ),
];

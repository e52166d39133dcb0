import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { DetailedOfferPage } from './presentation/DetailedOfferPage';
import { OffersPage } from './presentation/OffersPage';
import { DetailedOfferRoute, OffersRoute } from './routes';

export const offersScreens: readonly RouteDeclaration[] = [
  screen(DetailedOfferRoute, ({ offer }) => createElement(DetailedOfferPage, { offer })),
  screen(OffersRoute, () => createElement(OffersPage)),
];

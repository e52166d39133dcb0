import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { DetailedOfferRoute, OffersRoute } from './routes';

export const offersScreens: readonly RouteDeclaration[] = [
  placeholderScreen(DetailedOfferRoute),
  placeholderScreen(OffersRoute),
];

import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { Offer } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs } from '@/app/routes/pageBuilders';

export interface DetailedOfferRouteArgs extends RouteArgsKey {
  readonly offer: Offer;
}

export const detailedOfferRouteArgsText = (args: DetailedOfferRouteArgs): string =>
  routeArgsText('DetailedOfferRouteArgs', args, ['offer']);

export const DetailedOfferRoute = recordRoute<DetailedOfferRouteArgs>('DetailedOfferRoute');

export const OffersRoute = constRoute('OffersRoute');

export const OffersRoutes: readonly RouteDeclaration[] = [
  {
    name: DetailedOfferRoute.routeName,
    page: placeholderWithArgs<DetailedOfferRouteArgs>(DetailedOfferRoute.routeName),
  },
  { name: OffersRoute.name, page: placeholderPage(OffersRoute.name) },
];

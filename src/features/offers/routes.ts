/*
 * Adds two entries to the app's route argument map by module augmentation and creates the matching
 * route objects, the one with an offer in its arguments also getting a text form of them.
 */
import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';

import { offerText, type Offer } from './domain/Offer';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    DetailedOfferRoute: DetailedOfferRouteArgs;
    OffersRoute: undefined;
  }
}

export interface DetailedOfferRouteArgs extends RouteArgsKey {
  readonly offer: Offer;
}

/** @public */
export const detailedOfferRouteArgsText = (args: DetailedOfferRouteArgs): string =>
  routeArgsText('DetailedOfferRouteArgs', args, ['offer'], { offer: offerText });

export const DetailedOfferRoute = recordRoute('DetailedOfferRoute');

export const OffersRoute = constRoute('OffersRoute');

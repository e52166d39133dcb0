import type { ReactElement } from 'react';

import { Assets } from '@/gen/assets';

import type { OfferType } from '../domain/Offer';

/** Each offer's icon, and the sky of its header drawing, which also fills below a short drawing. */
export const offerLooks: Record<
  OfferType,
  { readonly icon: (size: number) => ReactElement; readonly header: string }
> = {
  transfer: {
    icon: (size) => Assets.icons.locationPin.svg({ width: size, height: size }),
    header: '#DCE8F7',
  },
  experience: {
    icon: (size) => Assets.icons.moonStars.svg({ width: size, height: size }),
    header: '#F3E3D3',
  },
  carRental: {
    icon: (size) => Assets.icons.locationGlobe.svg({ width: size, height: size }),
    header: '#E0EEDD',
  },
  boatRental: { icon: (size) => Assets.icons.offers.svg({ width: size, height: size }), header: '#D8EEF2' },
};

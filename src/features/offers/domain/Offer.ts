import { Config } from '@/app/config/Config';
import { recordText } from '@/app/domain/model/recordText';

/** Which partner an offer is from; the order is the order of the list. */
export type OfferType = 'transfer' | 'experience' | 'carRental' | 'boatRental';

export const offerTypes: readonly OfferType[] = ['transfer', 'experience', 'carRental', 'boatRental'];

/** A partner offer. Texts are in the language current when it was built. */
export interface Offer {
  readonly partnerName: string;
  readonly shortDescription: string;
  readonly description: string;
  readonly type: OfferType;
  readonly cardDescription: string;
  readonly siteLabel: string;
  /** The partner's address for this offer, with its tracking parameters. */
  readonly link: string;
  readonly promoCode: string;
  readonly promoCodeDescription: string;
}

export const offerText = (offer: Offer): string =>
  recordText('Offer', offer, [
    'partnerName',
    'shortDescription',
    'description',
    'type',
    'cardDescription',
    'siteLabel',
    'link',
    'promoCode',
    'promoCodeDescription',
  ]);

/** What the build's settings give of one offer. */
export interface OfferSettings {
  readonly partnerName: string;
  readonly siteLabel: string;
  readonly link: string;
  readonly promoCode: string;
}

export type Translate = (key: string) => string;

/** Translation keys per offer; the transfer offer alone has a third promotion line. */
const keyPrefix: Record<OfferType, string> = {
  transfer: 'offerTransfer',
  experience: 'offerExperience',
  carRental: 'offerCarRental',
  boatRental: 'offerBoatRental',
};

/** Builds the offer of a type in the language of `t`; settings come from the build by default. */
export function offerOf(
  type: OfferType,
  t: Translate,
  settings: Record<OfferType, OfferSettings> = Config.offers,
): Offer {
  const prefix = keyPrefix[type];
  const { partnerName, siteLabel, link, promoCode } = settings[type];
  return {
    partnerName,
    shortDescription: t(`${prefix}ShortDescription`),
    description: t(`${prefix}Description`),
    type,
    cardDescription: t(`${prefix}CardDescription`),
    siteLabel,
    link,
    promoCode,
    promoCodeDescription: t(`${prefix}PromoCodeDescription`),
  };
}

/** The four offers in list order. */
export const offerValues = (t: Translate, settings?: Record<OfferType, OfferSettings>): Offer[] =>
  offerTypes.map((type) => offerOf(type, t, settings));

export interface PromotionPart {
  readonly text: string;
  readonly bold: boolean;
}

/** The promotion sentence in parts: the transfer offer's middle part is bold, the others' first. */
export function promotionParts(type: OfferType, t: Translate): PromotionPart[] {
  const prefix = keyPrefix[type];
  if (type === 'transfer') {
    return [
      { text: t(`${prefix}Promotion1`), bold: false },
      { text: t(`${prefix}Promotion2`), bold: true },
      { text: t(`${prefix}Promotion3`), bold: false },
    ];
  }
  return [
    { text: t(`${prefix}Promotion1`), bold: true },
    { text: t(`${prefix}Promotion2`), bold: false },
  ];
}

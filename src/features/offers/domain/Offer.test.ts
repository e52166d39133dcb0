/*
 * Checks the offer builder and the promotion splitter with fake settings and translators that
 * leave their input visible in the output. `offerValues` gets a translator that wraps each key in
 * brackets, so an untranslated field or a wrong key shows up in the expected object.
 */
import { offerValues, promotionParts, type OfferSettings, type OfferType } from './Offer';

/**
 * The names and the link carry the type, so settings handed to the wrong offer would fail the
 * comparison. The code ends in the length of the type: 'carRental' has 9 letters and gives CODE9.
 */
const settings = (type: OfferType): OfferSettings => ({
  partnerName: `${type}.example`,
  siteLabel: `${type}.example`,
  link: `https://${type}.example/?promo=CODE`,
  promoCode: `CODE${type.length}`,
});
const all = {
  transfer: settings('transfer'),
  experience: settings('experience'),
  carRental: settings('carRental'),
  boatRental: settings('boatRental'),
};

describe('partner offers', () => {
  it('are four, in the order transfer, experience, car rental, boat rental, in the given language', () => {
    const offers = offerValues((key) => `[${key}]`, all);
    expect(offers.map((offer) => offer.type)).toEqual(['transfer', 'experience', 'carRental', 'boatRental']);
    expect(offers[2]).toEqual({
      partnerName: 'carRental.example',
      shortDescription: '[offerCarRentalShortDescription]',
      description: '[offerCarRentalDescription]',
      type: 'carRental',
      cardDescription: '[offerCarRentalCardDescription]',
      siteLabel: 'carRental.example',
      link: 'https://carRental.example/?promo=CODE',
      promoCode: 'CODE9',
      promoCodeDescription: '[offerCarRentalPromoCodeDescription]',
    });
  });

  it('put the middle promotion part in bold for the transfer offer and the first for the others', () => {
    const t = (key: string) => key;
    expect(promotionParts('transfer', t).map((part) => part.bold)).toEqual([false, true, false]);
    expect(promotionParts('boatRental', t)).toEqual([
      { text: 'offerBoatRentalPromotion1', bold: true },
      { text: 'offerBoatRentalPromotion2', bold: false },
    ]);
  });
});

// Stands in for the keyless IP country lookup, an outside service: the seeded members sign in with
// Russian numbers, so the sign-in page opens on their country. Not in the request log, which is
// the backend's own.

/** The country the lookup gives: the seeded members' phone country. */
export const IP_COUNTRY = 'RU';

export default function ipCountryRoutes(app) {
  app.get('/ip-country/json', async () => ({ countryCode: IP_COUNTRY }));
}

import { localizeDictionary } from '../seed.mjs';

export default function dictionaryRoutes(app, ctx) {
  // "localeKey" is the language the app asks for; "locale" is what its interceptor adds to every call.
  app.get('/api/dictionary/all', async (request) => {
    const { localeKey, locale } = request.query;
    return localizeDictionary(ctx.db.dictionary, localeKey || locale || 'en');
  });
}

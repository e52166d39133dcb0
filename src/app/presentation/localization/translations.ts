import be from '@assets/translations/be.json';
import de from '@assets/translations/de.json';
import el from '@assets/translations/el.json';
import en from '@assets/translations/en.json';
import es from '@assets/translations/es.json';
import fr from '@assets/translations/fr.json';
import it from '@assets/translations/it.json';
import ka from '@assets/translations/ka.json';
import pl from '@assets/translations/pl.json';
import pt from '@assets/translations/pt.json';
import ru from '@assets/translations/ru.json';
import tr from '@assets/translations/tr.json';
import uk from '@assets/translations/uk.json';

import type { LanguageCode } from './languages';
import type { TranslationTable } from './translationLoader';

export type { TranslationTable } from './translationLoader';

/**
 * Every table at once, for tests and tools that compare them. The app itself never imports this:
 * it loads only the table of its language (translationLoader).
 */
export const translationTables: Record<LanguageCode, TranslationTable> = {
  be,
  de,
  el,
  en,
  es,
  fr,
  it,
  ka,
  pl,
  pt,
  ru,
  tr,
  uk,
};

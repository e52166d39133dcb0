import { Config } from '@/app/config/Config';

/** The web site's pages the settings feature opens; the site's address is a setting. */
export const settingsLinks = {
  terms: Config.termsUrl,
  privacy: Config.privacyUrl,
  /** The landing page: the settings page's rating entry and the update prompt's store button. */
  appPage: Config.webUrl ? `${Config.webUrl}/app` : '',
} as const;

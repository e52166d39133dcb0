import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import {
  MyInvitationsRoute,
  NotificationsSettingsRoute,
  notificationsSettingsRouteArgs,
  SettingsRoute,
  settingsRouteArgs,
} from './routes';

export const settingsScreens: readonly RouteDeclaration[] = [
  placeholderScreen(SettingsRoute, { defaults: settingsRouteArgs }),
  placeholderScreen(NotificationsSettingsRoute, {
    defaults: notificationsSettingsRouteArgs,
    // The switches always open switched on, whatever the record holds.
    pageProps: () => notificationsSettingsRouteArgs(),
  }),
  placeholderScreen(MyInvitationsRoute),
];

import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { NotificationsPage } from './presentation/NotificationsPage';
import { NotificationsRoute } from './routes';

export const notificationsScreens: readonly RouteDeclaration[] = [
  screen(NotificationsRoute, () => createElement(NotificationsPage)),
];

import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { NotificationsRoute } from './routes';

export const notificationsScreens: readonly RouteDeclaration[] = [placeholderScreen(NotificationsRoute)];

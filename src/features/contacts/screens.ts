import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ContactsRoute } from './routes';

export const contactsScreens: readonly RouteDeclaration[] = [placeholderScreen(ContactsRoute)];

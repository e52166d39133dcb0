import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ExpertsFinishRoute, ExpertsHelpRoute } from './routes';

export const expertsScreens: readonly RouteDeclaration[] = [
  placeholderScreen(ExpertsHelpRoute),
  placeholderScreen(ExpertsFinishRoute),
];

import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';
import { placeholderPage } from '@/app/routes/pageBuilders';

/** Declared, but no page opens it. */
export const ExpertsHelpRoute = constRoute('ExpertsHelpRoute');
export const ExpertsFinishRoute = constRoute('ExpertsFinishRoute');

export const ExpertsRoutes: readonly RouteDeclaration[] = [
  { name: ExpertsHelpRoute.name, page: placeholderPage(ExpertsHelpRoute.name) },
  { name: ExpertsFinishRoute.name, page: placeholderPage(ExpertsFinishRoute.name) },
];

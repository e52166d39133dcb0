import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ExpertsFinishPage } from './presentation/ExpertsFinishPage';
import { ExpertsHelpPage } from './presentation/ExpertsHelpPage';
import { ExpertsFinishRoute, ExpertsHelpRoute } from './routes';

export const expertsScreens: readonly RouteDeclaration[] = [
  screen(ExpertsHelpRoute, () => createElement(ExpertsHelpPage)),
  screen(ExpertsFinishRoute, () => createElement(ExpertsFinishPage)),
];

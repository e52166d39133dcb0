import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { IntroductionPage } from './presentation/IntroductionPage';
import { IntroductionRoute } from './routes';

export const introductionScreens: readonly RouteDeclaration[] = [
  screen(IntroductionRoute, () => createElement(IntroductionPage)),
];

import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { IntroductionRoute } from './routes';

export const introductionScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    IntroductionRoute,
    () => import('./presentation/IntroductionPage'),
    ({ IntroductionPage }) => createElement(IntroductionPage),
  ),
];

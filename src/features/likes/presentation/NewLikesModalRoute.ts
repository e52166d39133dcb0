/*
 * Declares the route of the new-likes sheet and binds it to its component, shown as a bottom
 * sheet.
 */
import { createElement } from 'react';

import { constRoute } from '@/app/routes/AppRoute';
import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { NewLikesModal } from './NewLikesModal';

/**
 * Merges into the router's argument map; undefined records that this route is opened without
 * arguments.
 */
declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    NewLikesModalRoute: undefined;
  }
}

/** The new-likes sheet, opened by the root page's daily check. */
export const NewLikesModalRoute = constRoute('NewLikesModalRoute');

export const newLikesModalScreen: RouteDeclaration = screen(
  NewLikesModalRoute,
  () => createElement(NewLikesModal),
  {
    presentation: 'bottomSheet',
  },
);

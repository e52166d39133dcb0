import { createElement } from 'react';

import { ExceptionModalRoute } from './ExceptionModalRoute';
import { ExceptionModalSheet } from './ExceptionModalSheet';
import { screen } from './pageBuilders';
import type { RouteDeclaration } from './RouteDeclaration';

/** The error sheet, over whatever page is shown. */
export const exceptionModalScreen: RouteDeclaration = screen(
  ExceptionModalRoute,
  ({ exception }) => createElement(ExceptionModalSheet, { exception }),
  { presentation: 'bottomSheet' },
);

import { createContext, useContext } from 'react';

import { appRouter, type AppRouter } from './appRouter';

/** The router of the navigator a view is shown in (the global one outside tests). */
export const AppRouterContext = createContext<AppRouter>(appRouter);

export const useAppRouter = (): AppRouter => useContext(AppRouterContext);

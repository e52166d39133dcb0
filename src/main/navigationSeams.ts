import { setAuthNavigation } from '@/app/data/sessionSeams';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { BlockedUserRoute } from '@/features/auth/routes';
import { IntroductionRoute } from '@/features/introduction/routes';

import { appRouter, type AppRouter } from '@/app/routes/appRouter';
import { ExceptionModalRoute } from '@/app/routes/ExceptionModalRoute';

/**
 * Lets code below the router (the token interceptor, the session store, every store that catches an
 * AppException) navigate through it. Call once at start-up, before the session is restored.
 */
export function installNavigationSeams(router: AppRouter = appRouter): void {
  setAuthNavigation({
    isBlockedUserOnTop: () => router.topRouteName() === BlockedUserRoute.name,
    replaceAllWithIntroduction: () => router.replaceAll([IntroductionRoute]),
    replaceAllWithBlockedUser: () => router.replaceAll([BlockedUserRoute]),
  });
  setExceptionPresenter((exception) => {
    void router.push(ExceptionModalRoute({ exception }));
  });
}

import { StackActions } from '@react-navigation/native';

import type { AppRouter } from '@/app/routes/appRouter';
import { useShell } from '@/app/shell/ShellContext';

import { TrelvanTestStoreKey, type TrelvanTestStore } from '../domain/TrelvanTestStore';

/** The store a page was given, else the one questionnaire store the root view starts. */
export function useTrelvanTestStore(given: TrelvanTestStore | undefined): TrelvanTestStore {
  const { registry } = useShell();
  return given ?? registry.get(TrelvanTestStoreKey);
}

/** What leaving the questionnaire needs of the router. */
export type LeavingRouter = Pick<AppRouter, 'navigation' | 'popUntilRoot'>;

/**
 * Closes every questionnaire page at once: back to the own profile page when the questionnaire was
 * opened there (and it is still below), else to the root.
 */
export function leaveQuestionnaire(router: LeavingRouter, returnToPreviousPage: boolean): void {
  const navigation = router.navigation;
  if (returnToPreviousPage && navigation.isReady()) {
    const root = navigation.getRootState() as ReturnType<typeof navigation.getRootState> | undefined;
    const target = (root?.routes ?? []).map((route) => route.name).lastIndexOf('SelfUserRoute');
    if (root && target >= 0 && target < root.index) {
      navigation.dispatch({ ...StackActions.pop(root.index - target), target: root.key });
      return;
    }
  }
  router.popUntilRoot();
}

export const PAGE_ANIMATION_MS = 300;

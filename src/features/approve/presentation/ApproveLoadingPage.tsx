import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { runDetached } from '@/utils/runDetached';

import type { ApproveCubit, ApproveNavigation } from '../domain/ApproveCubit';
import { ApproveLoadingView } from './components/ApproveLoadingView';
import { approveNavigation, createApproveCubit } from './createApproveCubit';

export interface ApproveLoadingPageProps {
  /** After an approving check: the home tab in place of the whole stack; otherwise back. */
  readonly replaceAll: boolean;
  readonly createCubit?: (navigation: ApproveNavigation) => ApproveCubit;
}

/** One approval check after a code was accepted elsewhere; the page then leaves by itself. */
export function ApproveLoadingPage({ replaceAll, createCubit }: ApproveLoadingPageProps) {
  const { registry } = useShell();
  const router = useAppRouter();
  const cubit = usePageStore(
    () => {
      const navigation = approveNavigation(router);
      return createCubit ? createCubit(navigation) : createApproveCubit(registry, navigation);
    },
    [],
    (store) => runDetached(store.recheck(replaceAll), 'approval re-check'),
  );
  const isUserApproved = useStore(cubit, (state) => state.isUserApproved);
  return <ApproveLoadingView isUserApproved={isUserApproved} />;
}

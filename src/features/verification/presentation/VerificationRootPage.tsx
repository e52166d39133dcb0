/*
 * Hosts the flow: it creates the one store, provides it to the nested pages and shows the camera
 * refusal dialog above them. A page's takePhoto sets the refusal status, this component reads it
 * to open the dialog, and closing the dialog clears it.
 */
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { NestedStackNavigator } from '@/app/routes/NestedStackNavigator';
import { useShell } from '@/app/shell/ShellContext';
import { links } from '@/platform/links';
import { runDetached } from '@/utils/runDetached';

import type { VerificationCubit } from '../domain/VerificationCubit';
import { CameraDeniedDialog } from './CameraDeniedDialog';
import { createVerificationCubit, VerificationCubitContext } from './VerificationCubitContext';

export interface VerificationRootPageProps {
  readonly routes: readonly RouteDeclaration[];
  readonly createCubit?: () => VerificationCubit;
  readonly openSettings?: () => Promise<void>;
}

/** The verification flow: its own page stack over one store. */
export function VerificationRootPage({
  routes,
  createCubit,
  openSettings = links.openSettings,
}: VerificationRootPageProps) {
  const { registry } = useShell();
  // A given factory replaces the default, which builds the store from the shell's registry and the
  // platform camera.
  const cubit = usePageStore(() => (createCubit ? createCubit() : createVerificationCubit(registry)));
  // Shown once per refusal for good, on whichever page of the flow asked for the camera.
  const deniedForGood = useStore(cubit, (state) => state.status === 'permanentlyDenied');
  // The dialog sits beside the navigator and inside no page, so one instance serves the whole
  // flow. Opening the settings leaves it visible, since only onClose clears the status.
  return (
    <VerificationCubitContext.Provider value={cubit}>
      <NestedStackNavigator routes={routes} />
      <CameraDeniedDialog
        visible={deniedForGood}
        onOpenSettings={() => runDetached(openSettings(), 'app settings')}
        onClose={() => cubit.clearStatus()}
      />
    </VerificationCubitContext.Provider>
  );
}

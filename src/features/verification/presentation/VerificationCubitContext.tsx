/*
 * Supplies the flow's store to its pages through a React context and builds that store from the
 * registry. The repository and the member reload are wrapped in closures, so each send looks them
 * up anew.
 */
import { createContext, useContext } from 'react';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { camera, type Camera } from '@/platform/camera';

import { VerificationCubit } from '../domain/VerificationCubit';
import { VerificationRepositoryKey } from '../domain/VerificationRepository';

/** The one store of the flow, shared by its pages. */
export const VerificationCubitContext = createContext<VerificationCubit | undefined>(undefined);

export function useVerificationCubit(): VerificationCubit {
  const cubit = useContext(VerificationCubitContext);
  // The context defaults to undefined, so a page rendered without a provider above it fails here
  // at once, not later at its first call on the store.
  if (!cubit) throw new Error('A verification page was shown outside its flow');
  return cubit;
}

/** Its services are read from the registry when it needs them. */
export const createVerificationCubit = (
  registry: ServiceRegistry,
  selfieCamera: Camera = camera,
): VerificationCubit =>
  new VerificationCubit({
    repository: { sendPhoto: (file) => registry.get(VerificationRepositoryKey).sendPhoto(file) },
    camera: selfieCamera,
    session: { fetchUser: () => registry.get(AppStoreKey).fetchUser() },
  });

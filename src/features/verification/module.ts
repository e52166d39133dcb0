/*
 * Plugs the verification screens into the app and registers a factory for the upload repository,
 * which takes its HTTP access from the same registry that holds it.
 */
import { httpOf } from '@/app/data/DioContainer';
import type { FeatureModule } from '@/app/shell/FeatureModule';

import { AppVerificationRepository } from './data/AppVerificationRepository';
import { VerificationRepositoryKey } from './domain/VerificationRepository';
import { verificationScreens } from './screens';

export const verificationFeature: FeatureModule = {
  name: 'verification',
  screens: verificationScreens,
  register(registry) {
    registry.registerFactory(
      VerificationRepositoryKey,
      () => new AppVerificationRepository({ http: httpOf(registry) }),
    );
  },
};

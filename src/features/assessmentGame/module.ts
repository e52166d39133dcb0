import type { FeatureModule } from '@/app/shell/FeatureModule';

import { FirebaseAssessmentGameRepository } from './data/FirebaseAssessmentGameRepository';
import { AssessmentGameRepositoryKey } from './domain/AssessmentGameRepository';

/** The assessment game: registered for the pages it will have; it has none yet. */
export const assessmentGameFeature: FeatureModule = {
  name: 'assessmentGame',
  register(registry) {
    registry.registerFactory(AssessmentGameRepositoryKey, () => new FirebaseAssessmentGameRepository());
  },
};

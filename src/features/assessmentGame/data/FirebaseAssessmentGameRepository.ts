import type { AssessmentGameRepository } from '../domain/AssessmentGameRepository';

/** Holds no operations until the game has pages that need one. */
export class FirebaseAssessmentGameRepository implements AssessmentGameRepository {}

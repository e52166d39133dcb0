import type { UserAssessment } from './Assessment';

/**
 * What the member repository's contact call (GET "/contact/<id>") gives: a feed member
 * (`FeedUser`), which the discovery feature owns and has not built yet. Until it
 * registers its full decoder (setFeedUserDecoder in AppUserRepository's module), the repository
 * decodes the fields this subsystem reads: id and person_assessment. The feature's FeedUser has
 * these fields, so it is assignable here.
 */
export interface ContactFeedUser {
  readonly id?: number;
  readonly personAssessment?: UserAssessment;
}

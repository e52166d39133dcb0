import type { UserAssessment } from './Assessment';

/**
 * What the member repository's contact call (GET "/contact/<id>") gives: a feed member
 * (`FeedUser`), which the discovery feature owns. Where the feed feature lends no decoder (its
 * module's `decoders.feedUser`), the repository decodes the fields this feature reads: id and
 * person_assessment. The feature's FeedUser has these fields, so it is assignable here.
 */
export interface ContactFeedUser {
  readonly id?: number;
  readonly personAssessment?: UserAssessment;
}

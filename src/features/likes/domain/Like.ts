/** One like given or received; the likes feature completes it with its member and date. */
export interface Like {
  readonly isViewed?: boolean;
}

/**
 * How an offer to share ended: the share sheet was used or dismissed, the text went to the
 * clipboard instead (browsers without a share sheet), or nothing could take it.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface Share {
  /** Offers the text to the system share sheet; resolves when it is closed. */
  shareText(message: string): Promise<ShareOutcome>;
}

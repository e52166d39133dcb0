/** One entry of the history of likes; the history feature completes it. */
export type HistoryLike = object;

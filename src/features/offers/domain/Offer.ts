/** A partner offer; the offers feature completes it. */
export type Offer = object;

/** A rating slider's value as the rating takes it: cut to a whole number within 0 to 10. */
export function sliderRating(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(10, Math.max(0, Math.trunc(value)));
}

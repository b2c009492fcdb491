/** How many of the five stars a rating fills: rounded, halves up; not a number fills none. */
export function filledStars(rating: unknown): number {
  const value = typeof rating === 'string' && rating.trim() === '' ? NaN : Number(rating);
  if (rating == null || typeof rating === 'boolean' || !Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.floor(value + 0.5)));
}

/** The accessibility label of a rating, in the form it was passed. */
export function starsLabel(rating: unknown): string {
  return `${rating == null || rating === '' ? 0 : String(rating)}/5`;
}

/** The share of a progress track to fill: 0..1, anything not finite counts as 0. */
export function progressShare(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** Corner radius and icon size of a square icon tile. */
export function iconTileMetrics(size: number) {
  return { radius: Math.round(size * 0.3), icon: Math.round(size * 0.48) };
}

/** Font size and line height of an avatar's initials. */
export function avatarMetrics(size: number) {
  return { fontSize: Math.round(size * 0.36), lineHeight: Math.round(size * 0.5) };
}

/** Children worth drawing: nothing, false and the empty text are dropped. */
export function presentChildren<T>(children: readonly T[]): T[] {
  return children.filter(
    (child) => child !== null && child !== undefined && child !== false && child !== true && child !== '',
  );
}

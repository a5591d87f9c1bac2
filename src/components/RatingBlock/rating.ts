export type RatingInput = number | string | null | undefined;

function toNumber(rating: RatingInput): number {
  const value = typeof rating === 'string' ? Number(rating.trim() || NaN) : Number(rating ?? NaN);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A venue's `rating` or a review's `stars` on the five-point scale: a value above 5 comes from a
 * ten-point scale and is halved; the result is rounded to one decimal (never cut to its whole part).
 */
export function ratingValue(rating: RatingInput): number {
  const value = toNumber(rating);
  const fivePoint = value > 5 ? value / 2 : value;
  return Math.round(fivePoint * 10) / 10;
}

/** The rating as shown beside the stars, always with one decimal: "4.8", "0.0". */
export function formatRating(rating: RatingInput): string {
  return ratingValue(rating).toFixed(1);
}

/** How many of the five stars a five-point rating fills: its whole part. */
export function fullStarsFor(rating: RatingInput): number {
  return Math.min(5, Math.max(0, Math.floor(toNumber(rating))));
}

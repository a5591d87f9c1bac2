import type { ReviewNote } from 'src/containers/CurrentBooking/types';

/** The review a form starts from: a stored review ({rating, message}) or one left in this run ({currentRating, reviewText}). */
export interface StartingReview {
  rating?: unknown;
  message?: unknown;
  currentRating?: unknown;
  reviewText?: unknown;
  booking_id?: unknown;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ratingOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 5 ? n : null;
};

/** Edit mode and the review to start from, for one appointment. */
export function reviewStart(
  params: { booking_id?: unknown; edit?: unknown; review?: unknown },
  notes: readonly ReviewNote[] | undefined,
): { edit: boolean; initialReview: StartingReview | undefined } {
  const recent = (Array.isArray(notes) ? notes : []).find((n) => sameId(n.booking_id, params.booking_id));
  return { edit: !!recent || params.edit === true, initialReview: isRecord(params.review) ? params.review : recent };
}

/** The form's first rating and text: the starting review's in edit mode, else five stars and no text. */
export function formStart(edit: boolean, initialReview: StartingReview | undefined): { rating: number; text: string } {
  if (!edit || !initialReview) return { rating: 5, text: '' };
  const { currentRating, rating: stored, reviewText, message } = initialReview;
  const text = typeof reviewText === 'string' ? reviewText : typeof message === 'string' ? message : '';
  return { rating: ratingOf(currentRating) ?? ratingOf(stored) ?? 5, text };
}

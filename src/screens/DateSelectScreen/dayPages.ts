import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';

export const DAYS_PER_PAGE = 5;
/** One page before today (its days cannot be chosen), then about four months ahead. */
export const PAGE_COUNT = 26;
const PAGES_BEFORE_TODAY = 1;

/** The left arrow turns coloured once the page shown starts this far from now. */
export const AFTER_PAGE_CHANGE_MS = 518_400_000;
export const AFTER_SCROLL_MS = 86_400_000;

/** The first day of the strip: pages run in fives from here, not aligned to weeks. */
export const stripStart = (today: Date) => addDays(startOfDay(today), -DAYS_PER_PAGE * PAGES_BEFORE_TODAY);

export function pageDays(start: Date, page: number): Date[] {
  return Array.from({ length: DAYS_PER_PAGE }, (_, i) => addDays(start, page * DAYS_PER_PAGE + i));
}

/** The page that holds `day`, kept within the strip. */
export function pageOf(start: Date, day: Date): number {
  const page = Math.floor(differenceInCalendarDays(day, start) / DAYS_PER_PAGE);
  return Math.min(Math.max(page, 0), PAGE_COUNT - 1);
}

/** Whether the left arrow is coloured for a page whose first day is `first`. */
export const leftArrowColoured = (first: Date, now: Date, afterScroll: boolean) =>
  first.getTime() - now.getTime() > (afterScroll ? AFTER_SCROLL_MS : AFTER_PAGE_CHANGE_MS);

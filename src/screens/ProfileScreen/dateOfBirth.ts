import { format, isValid } from 'date-fns';

/** How the back end reads and writes a date of birth. */
export const DOB_FORMAT = 'dd-MM-yyyy';

const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})$/;
// An ISO date, alone or at the head of a date-time: only the day written there counts.
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ]\d{2}:\d{2})/;

/** That day at local midnight, or null when the parts make no real calendar day (no rolling over). */
function calendarDay(year: number, month: number, day: number): Date | null {
  if (year <= 0) return null;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same && isValid(date) ? date : null;
}

/** The stored date of birth as a local calendar day; null when none is stored or it does not read as one. */
export function readDateOfBirth(dob: unknown): Date | null {
  if (typeof dob !== 'string') return null;
  const text = dob.trim();
  const iso = ISO_DAY.exec(text);
  if (iso) return calendarDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return calendarDay(Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1]));
  return null;
}

/** The day as the back end takes it. */
export const dateOfBirthText = (date: Date) => format(date, DOB_FORMAT);

/** The day as the profile shows it, such as "07 Mar 1990". */
export const shownDateOfBirth = (date: Date) => format(date, 'dd LLL yyyy');

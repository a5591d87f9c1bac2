// The booking being made: the venue's map position, the staff's free times for a day, and one
// appointment of the customer's with its sharing and review.
import { failure, success, type Reply } from '../reply';
import type { State } from '../state';
import { requireCustomer } from '../tokens';
import type { ActionContext, ActionTable, Params } from './types';
import { ensureHistoryDates } from './history';

type Row = Record<string, unknown>;

/** Venues keep London time; slot times and "today" are read on its wall clock. */
const VENUE_TIME_ZONE = 'Europe/London';
const SLOT_STEP_MINUTES = 30;
/** Asked without services, a slot is this long. */
const DEFAULT_SLOT_MINUTES = 30;
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const MAX_REVIEW_LENGTH = 2000;

const list = (state: State, member: string): Row[] => (Array.isArray(state[member]) ? (state[member] as Row[]) : []);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);
const pad = (n: number) => String(n).padStart(2, '0');

const wallClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: VENUE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The venue's calendar day ("yyyy-MM-dd"), minute of the day and "yyyy-MM-dd HH:mm:ss" at an instant. */
function venueTime(at: Date): { day: string; minute: number; dateTime: string } {
  const parts = wallClock.formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  const day = `${part('year')}-${part('month')}-${part('day')}`;
  return {
    day,
    minute: Number(part('hour')) * 60 + Number(part('minute')),
    dateTime: `${day} ${part('hour')}:${part('minute')}:${part('second')}`,
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function validDay(text: string): string | null {
  const m = DAY.exec(text);
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3])
    ? text
    : null;
}

/** The day asked for: "yyyy-MM-dd", an ISO date-time (read on the venue's clock), or [day, time]. */
export function askedDay(value: unknown): string | null {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? validDay(value[0].trim()) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (DAY.test(text)) return validDay(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : venueTime(new Date(at)).day;
}

/** "HH:mm" or "HH:mm:ss" as minutes of the day; null when malformed. */
function minuteOf(value: unknown): number | null {
  const m = typeof value === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/.exec(value) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

const weekdayOf = (day: string) => WEEKDAYS[new Date(`${day}T12:00:00Z`).getUTCDay()]!;

function venueServices(state: State, venueId: unknown): Map<string, number> {
  const trees = (state.services as { trees?: Record<string, { services?: Row[] }[]> } | undefined)?.trees ?? {};
  const found = new Map<string, number>();
  for (const [key, categories] of Object.entries(trees)) {
    if (!sameId(key, venueId)) continue;
    for (const category of categories) {
      for (const service of category.services ?? []) found.set(String(service.id), Number(service.duration) || 0);
    }
  }
  return found;
}

/** Times already taken in a member's diary that day, as [start, end) minutes. */
function takenTimes(state: State, staffId: unknown, day: string): [number, number][] {
  const taken: [number, number][] = [];
  for (const block of list(state, 'staff_bookings')) {
    if (!sameId(block.staff_id, staffId) || block.date !== day) continue;
    const start = minuteOf(block.start);
    const end = minuteOf(block.end);
    if (start !== null && end !== null) taken.push([start, end]);
  }
  for (const appointment of list(state, 'appointments')) {
    const staff = appointment.staff_data as Row | undefined;
    const at = typeof appointment.date_time === 'string' ? appointment.date_time : '';
    if (!staff || !sameId(staff.id, staffId) || !at.startsWith(day) || appointment.status === 'canceled') continue;
    const start = minuteOf(at.slice(11));
    if (start !== null) taken.push([start, start + (Number(appointment.duration) || DEFAULT_SLOT_MINUTES)]);
  }
  return taken;
}

function availability(ctx: ActionContext): Reply {
  const { state, params } = ctx;
  const venue = list(state, 'locations').find((row) => sameId(row.id, params.location_id));
  if (!venue) return failure('Unknown venue', 'There is no such venue');
  const day = askedDay(params.date);
  if (!day) return failure('Invalid date', 'date must be yyyy-MM-dd');
  const asked = params.services ?? [];
  if (!Array.isArray(asked)) return failure('Invalid services', 'services must be a list of service ids');
  const offered = venueServices(state, venue.id);
  let length = 0;
  for (const id of asked) {
    const duration = offered.get(String(id));
    if (duration === undefined) return failure('Unknown service', `The venue does not offer service ${String(id)}`);
    length += duration;
  }
  if (length === 0) length = DEFAULT_SLOT_MINUTES;

  const now = venueTime(ctx.now());
  ensureHistoryDates(state, now.dateTime);
  if (day < now.day) return success([]);
  const opens = minuteOf(venue.open_time) ?? 0;
  const closes = minuteOf(venue.close_time) ?? 24 * 60;
  const weekday = weekdayOf(day);

  const answer: { staff: { staff_id: unknown }; hours: string[] }[] = [];
  for (const member of list(state, 'staff')) {
    if (!sameId(member.location_id, venue.id)) continue;
    const performs = new Set(((member.services as unknown[]) ?? []).map(String));
    if (!asked.every((id) => performs.has(String(id)))) continue;
    const shift = (member.working_hours as Record<string, [string, string]> | undefined)?.[weekday];
    if (!shift) continue;
    const start = Math.max(minuteOf(shift[0]) ?? closes, opens);
    const end = Math.min(minuteOf(shift[1]) ?? opens, closes);
    const taken = takenTimes(state, member.id, day);
    const hours: string[] = [];
    for (let t = start; t + length <= end; t += SLOT_STEP_MINUTES) {
      if (day === now.day && t <= now.minute) continue;
      if (taken.some(([from, to]) => t < to && t + length > from)) continue;
      hours.push(`${pad(Math.floor(t / 60))}:${pad(t % 60)}`);
    }
    if (hours.length > 0) answer.push({ staff: { staff_id: member.id }, hours });
  }
  return success(answer);
}

const normalPostCode = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '').toUpperCase() : '');
const normalAddress = (value: unknown) =>
  typeof value === 'string' ? value.trim().replace(/\s+/g, ' ').toLowerCase() : '';

/** One of the customer's own appointments, dated; a refusal when it is not theirs or not there. */
function ownAppointment(ctx: ActionContext, id: unknown): Row | Reply {
  const customer = requireCustomer(ctx);
  ensureHistoryDates(ctx.state, venueTime(ctx.now()).dateTime);
  const found = list(ctx.state, 'appointments').find((row) => sameId(row.id, id) && row.customer_id === customer.id);
  return found ?? failure('Not found', 'There is no such booking');
}
const isReply = (value: Row | Reply): value is Reply => value.type === 'error';
const shown = ({ customer_id: _owner, ...rest }: Row) => rest;

function review(ctx: ActionContext): Reply {
  const params: Params = ctx.params;
  const appointment = ownAppointment(ctx, params.booking_id);
  if (isReply(appointment)) return appointment;
  const rating =
    typeof params.rating === 'string' && params.rating.trim() !== '' ? Number(params.rating) : params.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    return failure('Invalid rating', 'The rating must be a whole number from 1 to 5');
  if (typeof params.message !== 'string' || params.message.length > MAX_REVIEW_LENGTH)
    return failure('Invalid message', `The review must be a text of at most ${MAX_REVIEW_LENGTH} characters`);
  if (!(String(appointment.date_time ?? '') < venueTime(ctx.now()).dateTime))
    return failure('Not yet', 'A booking can be reviewed once it has taken place');
  appointment.review = { rating, message: params.message.trim() };
  return success();
}

export const bookingActions = {
  get_postcode_coordinates: ({ state, params }) => {
    const codes = (state.postcodes ?? {}) as Record<string, { latitude: number; longitude: number }>;
    const wanted = normalPostCode(params.postcode);
    const found = Object.entries(codes).find(([code]) => wanted !== '' && normalPostCode(code) === wanted)?.[1];
    return found
      ? success({ latitude: found.latitude, longitude: found.longitude })
      : failure('Unknown post code', 'The post code could not be found');
  },

  get_long_lat: ({ state, params }) => {
    const wanted = normalAddress(params.address);
    const found = list(state, 'geocodes').filter((row) => wanted !== '' && normalAddress(row.address) === wanted);
    return success(found.map((row) => ({ geometry: { lat: row.lat, lng: row.lng } })));
  },

  get_booking_availability: availability,

  get_my_appointment: (ctx) => {
    const appointment = ownAppointment(ctx, ctx.params.id);
    return isReply(appointment) ? appointment : success([shown(appointment)]);
  },

  share_my_appointment: (ctx) => {
    const appointment = ownAppointment(ctx, ctx.params.id);
    return isReply(appointment) ? appointment : success([{ id: appointment.id, mode: ctx.params.mode }]);
  },

  add_review: review,
  update_review: review,
} satisfies ActionTable;

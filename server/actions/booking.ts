// The booking being made: the venue's map position, the staff's free times for a day, and one
// appointment of the customer's with its sharing and review.
import { failure, success, type Reply } from '../reply';
import type { State } from '../state';
import { requireCustomer } from '../tokens';
import type { ActionContext, ActionTable, Params } from './types';
import { appDateTime, ensureHistoryDates } from './history';
import { balanceAmount, balances, balanceText } from './payment';
import { usableIntent, type IntentRow } from './paymentsLedger';

/**
 * Finds free times and prices, books, moves, cancels and reviews appointments held in the shared
 * state. A booking takes two calls: cartPrice works out the sums and stores them as the caller's
 * cart, then doBooking books that cart after checking that the request still agrees with it. The
 * availability answer and the final slot check both go through freeHours, so a time is offered and
 * accepted by the same rules. Carts and sums are reckoned in whole cents and converted for
 * replies, while times are venue wall-clock text whose alphabetical order is also time order.
 */
type Row = Record<string, unknown>;

/** Venues keep London time; slot times and "today" are read on its wall clock. */
const VENUE_TIME_ZONE = 'Europe/London';
/**
 * Steps count from the start of a member's usable hours, not from the full hour: hours that begin
 * at 09:15 give 09:15, 09:45 and so on.
 */
const SLOT_STEP_MINUTES = 30;
/** Asked without services, a slot is this long. */
const DEFAULT_SLOT_MINUTES = 30;
/**
 * The order is that of getUTCDay, where Sunday is 0, and the names are the keys of a member's
 * `working_hours`.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const MAX_REVIEW_LENGTH = 2000;

/**
 * A missing collection gives an empty array that is not part of the state, so anything pushed onto
 * it is lost unless the array is assigned back, as doBooking does.
 */
const list = (state: State, member: string): Row[] => (Array.isArray(state[member]) ? (state[member] as Row[]) : []);
/**
 * Ids may be numbers or text, so 7 equals "7". Absent and empty ids match nothing, not even each
 * other.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The fixed zone makes the result independent of the server's own. "h23" writes midnight as 00; a
 * 24 would turn it into minute 1440 of the day.
 */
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
  // Parts are picked by type, so the locale's order and separators do not matter. In summer 12:30
  // UTC is 13:30 in London, which gives minute 13 * 60 + 30 = 810.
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
  // Date.UTC rolls an impossible date over instead of refusing it: 2023-02-30 becomes 2 March.
  // Reading the parts back and comparing them exposes that.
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
  // The day may differ from the one written: 2023-06-30T23:30Z falls on 1 July in London.
  return Number.isNaN(at) ? null : venueTime(new Date(at)).day;
}

/** "HH:mm" or "HH:mm:ss" as minutes of the day; null when malformed. */
function minuteOf(value: unknown): number | null {
  // Hours end at 23, so "24:00" is malformed. Seconds are checked but dropped: "09:30:45" gives
  // 570.
  const m = typeof value === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/.exec(value) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

/**
 * Built and read in UTC, so the server's time zone cannot shift the weekday.
 */
const weekdayOf = (day: string) => WEEKDAYS[new Date(`${day}T12:00:00Z`).getUTCDay()]!;

function venueServices(state: State, venueId: unknown): Map<string, number> {
  const trees = (state.services as { trees?: Record<string, { services?: Row[] }[]> } | undefined)?.trees ?? {};
  const found = new Map<string, number>();
  for (const [key, categories] of Object.entries(trees)) {
    if (!sameId(key, venueId)) continue;
    for (const category of categories) {
      // Keys are text so that numeric and text ids meet. A service without a usable duration
      // counts as 0 minutes, which still marks it as offered.
      for (const service of category.services ?? []) found.set(String(service.id), Number(service.duration) || 0);
    }
  }
  return found;
}

/** Times already taken in a member's diary that day, as [start, end) minutes. */
function takenTimes(state: State, staffId: unknown, day: string, ignoredAppointment?: unknown): [number, number][] {
  const taken: [number, number][] = [];
  for (const block of list(state, 'staff_bookings')) {
    if (!sameId(block.staff_id, staffId) || block.date !== day) continue;
    const start = minuteOf(block.start);
    const end = minuteOf(block.end);
    // A block with a malformed start or end takes no time.
    if (start !== null && end !== null) taken.push([start, end]);
  }
  for (const appointment of list(state, 'appointments')) {
    const staff = appointment.staff_data as Row | undefined;
    const at = typeof appointment.date_time === 'string' ? appointment.date_time : '';
    // A cancelled appointment gives its time back. One without a text date is skipped too, as the
    // empty text does not start with a day.
    if (!staff || !sameId(staff.id, staffId) || !at.startsWith(day) || appointment.status === 'canceled') continue;
    // Lets a booking being moved overlap its own present time: an hour at 10:00 can move to 10:30.
    if (ignoredAppointment !== undefined && sameId(appointment.id, ignoredAppointment)) continue;
    // Character 11 is where the time begins in "yyyy-MM-dd HH:mm:ss".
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
  // Services are optional here: with an empty list each member of the venue passes the skills test
  // in freeHours.
  const asked = params.services ?? [];
  if (!Array.isArray(asked)) return failure('Invalid services', 'services must be a list of service ids');
  const offered = venueServices(state, venue.id);
  let length = 0;
  for (const id of asked) {
    const duration = offered.get(String(id));
    if (duration === undefined) return failure('Unknown service', `The venue does not offer service ${String(id)}`);
    length += duration;
  }
  // Covers an empty list as well as services whose durations add up to nothing. A length of 0
  // would let freeHours offer a start at the very minute the hours end.
  if (length === 0) length = DEFAULT_SLOT_MINUTES;

  const now = venueTime(ctx.now());
  // Must run before the diaries are read, because takenTimes passes over appointments that have no
  // text date.
  ensureHistoryDates(state, now.dateTime);
  // Days compare correctly as "yyyy-MM-dd" text. A day gone by is a valid question with no free
  // times, not an error.
  if (day < now.day) return success([]);
  return success(freeHours(state, venue, asked, day, now, length));
}

/** Each member of the venue who performs all `asked` services, with their free starts that day. */
function freeHours(
  state: State,
  venue: Row,
  asked: unknown[],
  day: string,
  now: { day: string; minute: number },
  length: number,
  ignoredAppointment?: unknown,
): { staff: { staff_id: unknown }; hours: string[] }[] {
  // A venue without a usable opening or closing time counts as open from the start or to the end
  // of the day.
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
    // The shift is cut to the opening hours: 08:00 to 18:00 in a venue open 09:00 to 17:00 leaves
    // 540 to 1020. A malformed shift start falls back to closing time and a malformed end to
    // opening time, which leaves no room for a slot.
    const start = Math.max(minuteOf(shift[0]) ?? closes, opens);
    const end = Math.min(minuteOf(shift[1]) ?? opens, closes);
    const taken = takenTimes(state, member.id, day, ignoredAppointment);
    const hours: string[] = [];
    // The whole visit has to fit: with an end of 1020 and 60 minutes needed, 960 (16:00) is the
    // last possible start.
    for (let t = start; t + length <= end; t += SLOT_STEP_MINUTES) {
      // Today, a start at the current minute counts as already gone.
      if (day === now.day && t <= now.minute) continue;
      // Ends are exclusive. With [600, 660) taken, a 60-minute visit may start at 540 or 660, but
      // one at 570 or 630 overlaps.
      if (taken.some(([from, to]) => t < to && t + length > from)) continue;
      hours.push(`${pad(Math.floor(t / 60))}:${pad(t % 60)}`);
    }
    if (hours.length > 0) answer.push({ staff: { staff_id: member.id }, hours });
  }
  return answer;
}

const normalPostCode = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '').toUpperCase() : '');
const normalAddress = (value: unknown) =>
  typeof value === 'string' ? value.trim().replace(/\s+/g, ' ').toLowerCase() : '';

/** One of the customer's own appointments, dated; a refusal when it is not theirs or not there. */
function ownAppointment(ctx: ActionContext, id: unknown): Row | Reply {
  const customer = requireCustomer(ctx);
  ensureHistoryDates(ctx.state, venueTime(ctx.now()).dateTime);
  // Someone else's booking gets the same answer as one that does not exist.
  const found = list(ctx.state, 'appointments').find((row) => sameId(row.id, id) && row.customer_id === customer.id);
  return found ?? failure('Not found', 'There is no such booking');
}
/**
 * Tells a refusal from a row by its `type`, which holds as long as no appointment row has a `type`
 * of "error". A success reply would not be recognised.
 */
const isReply = (value: Row | Reply): value is Reply => value.type === 'error';
const shown = ({ customer_id: _owner, ...rest }: Row) => rest;

function review(ctx: ActionContext): Reply {
  const params: Params = ctx.params;
  const appointment = ownAppointment(ctx, params.booking_id);
  if (isReply(appointment)) return appointment;
  // Numeric text is accepted, so "4" becomes 4. Blank text stays text and is refused by the type
  // test below.
  const rating =
    typeof params.rating === 'string' && params.rating.trim() !== '' ? Number(params.rating) : params.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    return failure('Invalid rating', 'The rating must be a whole number from 1 to 5');
  if (typeof params.message !== 'string' || params.message.length > MAX_REVIEW_LENGTH)
    return failure('Invalid message', `The review must be a text of at most ${MAX_REVIEW_LENGTH} characters`);
  // Both sides are venue time in the same format, so comparing text compares times. The start of
  // the appointment counts, not its end.
  if (!(String(appointment.date_time ?? '') < venueTime(ctx.now()).dateTime))
    return failure('Not yet', 'A booking can be reviewed once it has taken place');
  // Adding and updating a review both end here, so a later review replaces the earlier one.
  appointment.review = { rating, message: params.message.trim() };
  return success();
}

// The cart: priced from the stand-in's own catalogue, kept per caller until it is booked.

interface CartVoucher {
  id: unknown;
  /**
   * What this booking takes from the voucher, in cents.
   */
  amount: number;
}
interface Cart {
  location_id: unknown;
  /**
   * Ids as text in the order asked for; doBooking compares the order as well.
   */
  services: string[];
  balanceTotal: number;
  vouchers: CartVoucher[];
  /**
   * In cents, after coupon, vouchers and balance. A card payment has to be for exactly this sum.
   */
  leftToPay: number;
  /**
   * The breakdown sent to the app, from whose service lines doBooking builds the appointment's
   * items.
   */
  lines: Row[];
}

/**
 * Rounding is needed because decimal prices are inexact in floating point: 19.99 * 100 comes out
 * just under 1999. Input that is not a number counts as 0.
 */
const cents = (value: unknown) => Math.round((Number(value) || 0) * 100);
/**
 * For numbers in replies: 1050 cents gives 10.5 here, while moneyText gives "10.50".
 */
const units = (c: number) => Math.round(c) / 100;
const moneyText = (c: number) => (c / 100).toFixed(2);

function carts(state: State): Record<string, Cart> {
  if (!state.carts || typeof state.carts !== 'object' || Array.isArray(state.carts)) state.carts = {};
  return state.carts as Record<string, Cart>;
}
/** Guests have customer records of their own; a caller without a token shares the anonymous cart. */
const callerKey = (ctx: ActionContext) => (ctx.customer ? `customer-${String(ctx.customer.id)}` : 'anonymous');

/**
 * Walks the same trees as venueServices but keeps whole rows, since pricing needs the price, title
 * and discount too.
 */
function serviceRows(state: State, venueId: unknown): Map<string, Row> {
  const trees = (state.services as { trees?: Record<string, { services?: Row[] }[]> } | undefined)?.trees ?? {};
  const found = new Map<string, Row>();
  for (const [key, categories] of Object.entries(trees)) {
    if (!sameId(key, venueId)) continue;
    for (const category of categories)
      for (const service of category.services ?? []) found.set(String(service.id), service);
  }
  return found;
}

const vouchers = (state: State) => list(state, 'vouchers');
/**
 * Letter case and surrounding spaces in the typed code do not matter. A code that is not text
 * finds nothing.
 */
const findVoucher = (state: State, code: unknown) =>
  typeof code === 'string' && code.trim() !== ''
    ? vouchers(state).find((v) => String(v.barcode).toUpperCase() === code.trim().toUpperCase())
    : undefined;
/**
 * `value_left` is written when a booking spends from the voucher; until a row has it, the full
 * value counts.
 */
const voucherLeft = (voucher: Row) => Math.max(0, cents(voucher.value_left ?? voucher.value));

/** A service's own discount in cents: type 1 a percentage of its price, type 2 an amount. */
function ownDiscount(service: Row, price: number): number {
  const value = Number(service.discount_value) || 0;
  const type = Number(service.discount_type);
  if (value <= 0) return 0;
  // 15 percent of 2999 cents is 449.85, rounded to 450. The cap keeps a value above 100 from
  // making the price negative.
  if (type === 1) return Math.min(price, Math.round((price * value) / 100));
  if (type === 2) return Math.min(price, cents(value));
  return 0;
}

function cartPrice(ctx: ActionContext): Reply {
  const { state, params } = ctx;
  const venue = list(state, 'locations').find((row) => sameId(row.id, params.location_id));
  if (!venue) return failure('Unknown venue', 'There is no such venue');
  if (!Array.isArray(params.services) || params.services.length === 0)
    return failure('Invalid services', 'services must be a list of service ids');
  const offered = serviceRows(state, venue.id);
  const lines: Row[] = [];
  let servicesTotal = 0;
  let toPay = 0;
  for (const id of params.services) {
    const service = offered.get(String(id));
    if (!service) return failure('Unknown service', `The venue does not offer service ${String(id)}`);
    const price = cents(service.price);
    servicesTotal += price;
    toPay += price - ownDiscount(service, price);
    lines.push({
      type: 'service/product',
      service_id: service.id,
      service_title: service.title,
      service_price: moneyText(price),
      service_duration: service.duration,
      discount_type: service.discount_type ?? 0,
      discount_value: service.discount_value ?? 0,
    });
  }

  // `left` runs down in a fixed order: coupon, vouchers, balance. With 5000 to pay, a 10 percent
  // coupon leaves 4500, a voucher of 20.00 leaves 2500, and a balance of 30.00 is then drawn on
  // for just 2500.
  let left = toPay;
  let couponTotal = 0;
  const coupon = typeof params.coupon === 'string' ? params.coupon.trim() : '';
  // A voucher's barcode sent as the coupon takes nothing off and is not refused; vouchers are
  // spent from `params.vouchers` further down.
  if (coupon !== '' && !findVoucher(state, coupon)) {
    const offer = list(state, 'coupon_offers').find((o) => String(o.code).toUpperCase() === coupon.toUpperCase());
    if (!offer) return failure('Unknown code', 'This code is not valid');
    const today = venueTime(ctx.now()).day;
    // The last day itself is still valid, because the comparison is strict.
    if (offer.is_expired === true || (typeof offer.available_to === 'string' && offer.available_to < today))
      return failure('Expired code', 'This code has expired');
    const off =
      offer.type === 'percentage' ? Math.round((left * (Number(offer.value) || 0)) / 100) : cents(offer.value);
    // An offer worth more than the price takes the price down to zero, not below.
    couponTotal = Math.min(left, off);
    left -= couponTotal;
    lines.push({ type: 'coupon', service_id: offer.id, service_title: offer.code, value: -units(couponTotal) });
  }

  const used: CartVoucher[] = [];
  let vouchersTotal = 0;
  for (const entry of Array.isArray(params.vouchers) ? params.vouchers : []) {
    const code = entry && typeof entry === 'object' ? (entry as Row).voucher : undefined;
    const voucher = findVoucher(state, code);
    if (!voucher) return failure('Unknown voucher', 'This voucher is not valid');
    // A voucher named twice is used once; otherwise its remaining value would be counted again.
    if (used.some((u) => sameId(u.id, voucher.id))) continue;
    const asked = (entry as Row).amount;
    // Without an amount the voucher pays as much as it can; a negative amount counts as 0.
    const wanted = asked === undefined || asked === null || asked === '' ? Infinity : Math.max(0, cents(asked));
    // The smallest limit wins: 30.00 asked from a voucher holding 25.00 against 18.00 still to pay
    // takes 1800 cents.
    const amount = Math.min(wanted, voucherLeft(voucher), left);
    left -= amount;
    vouchersTotal += amount;
    used.push({ id: voucher.id, amount });
    lines.push({
      type: 'voucher',
      service_id: voucher.id,
      value: -units(amount),
      details: { barcode: voucher.barcode },
    });
  }

  // A caller without a customer has no wallet, so any balance asked for comes to 0.
  const wallet = ctx.customer ? Math.max(0, cents(balanceAmount(balances(state)[String(ctx.customer.id)]))) : 0;
  const balanceTotal = Math.min(Math.max(0, cents(params.balance)), wallet, left);
  left -= balanceTotal;
  if (balanceTotal > 0) lines.push({ type: 'balance', service_id: 0, value: -units(balanceTotal) });

  // Replaces the caller's earlier cart. Pricing spends nothing: vouchers and wallet are drawn on
  // in doBooking.
  carts(state)[callerKey(ctx)] = {
    location_id: venue.id,
    services: params.services.map(String),
    balanceTotal,
    vouchers: used,
    leftToPay: left,
    lines,
  };
  return success({
    servicesTotal: units(servicesTotal),
    // What is to pay after the services' own discounts and the code: the Discount line shows both.
    amountToPay: units(toPay - couponTotal),
    couponTotal: units(couponTotal),
    balanceTotal: units(balanceTotal),
    vouchersTotal: units(vouchersTotal),
    leftToPay: units(left),
    breakdown: lines,
  });
}

const TAKEN = () => failure('Slot taken', 'This time slot is no longer available');

/** The member free at `dateTime` ("yyyy-MM-dd HH:mm:ss") for the services; -1 takes the first free. */
function freeMember(
  ctx: ActionContext,
  venue: Row,
  services: unknown[],
  staffId: unknown,
  dateTime: string,
  ignoredAppointment?: unknown,
): unknown {
  const now = venueTime(ctx.now());
  // freeHours drops past starts for the current day alone, so earlier days have to be stopped
  // here.
  if (!(dateTime > now.dateTime)) return undefined;
  const offered = serviceRows(ctx.state, venue.id);
  // Adds up the durations as availability does, with the same default below when the sum is 0.
  const length = services.reduce<number>((sum, id) => sum + (Number(offered.get(String(id))?.duration) || 0), 0);
  const free = freeHours(
    ctx.state,
    venue,
    services,
    dateTime.slice(0, 10),
    now,
    length || DEFAULT_SLOT_MINUTES,
    ignoredAppointment,
  );
  const time = dateTime.slice(11, 16);
  // The time has to be one of the offered starts, so 10:10 is refused when the steps are 10:00 and
  // 10:30.
  const fits = free.filter(
    (f) => f.hours.includes(time) && (Number(staffId) === -1 || sameId(f.staff.staff_id, staffId)),
  );
  // Undefined when nobody fits, which is what the callers test for.
  return fits[0]?.staff.staff_id;
}

function doBooking(ctx: ActionContext): Reply {
  const customer = requireCustomer(ctx);
  const { state, params } = ctx;
  ensureHistoryDates(state, venueTime(ctx.now()).dateTime);
  const cart = carts(state)[callerKey(ctx)];
  if (!cart) return failure('No cart', 'Please review your booking before booking it');
  const services = Array.isArray(params.services) ? params.services.map(String) : [];
  // Joining compares the order too: a cart priced for 3,5 does not match a request for 5,3. The
  // app then has to ask for a new price.
  if (!sameId(cart.location_id, params.location_id) || services.join() !== cart.services.join())
    return failure('Cart changed', 'The booking differs from the price you reviewed');
  const venue = list(state, 'locations').find((row) => sameId(row.id, cart.location_id))!;
  const dateTime = appDateTime(params.date);
  if (!dateTime) return failure('Invalid date', 'date must be dd-MM-yyyy HH:mm:ss');
  // Worked out afresh, since the slot may have been taken after the app showed it.
  const memberId = freeMember(ctx, venue, services, params.staff_id, dateTime);
  if (memberId === undefined) return TAKEN();
  let intent: IntentRow | null = null;
  // The two methods divide the cases: "stripe" needs something left to pay, "balance" needs
  // nothing left.
  if (params.payment_method === 'stripe') {
    // A card payment names an intent for exactly what is left; an unconfirmed one (cash) is paid at the venue.
    intent = usableIntent(state, params.stripe_payment_intent, customer.id, units(cart.leftToPay));
    if (!intent || cart.leftToPay <= 0)
      return failure('Invalid payment', 'This payment cannot be used for this booking');
  } else if (params.payment_method !== 'balance') {
    return failure('Unsupported payment', 'This payment method is not available');
  } else if (cart.leftToPay !== 0) return failure('Left to pay', 'The price is not fully covered');
  const wallets = balances(state);
  // Wallet and vouchers are checked again because another booking may have used them since the
  // cart was priced. These checks all come before the first deduction, so a refusal leaves both as
  // they were.
  const wallet = cents(balanceAmount(wallets[String(customer.id)]));
  if (cart.balanceTotal > wallet) return failure('Balance too low', 'Your balance does not cover this booking');
  for (const use of cart.vouchers) {
    const voucher = vouchers(state).find((v) => sameId(v.id, use.id));
    if (!voucher || voucherLeft(voucher) < use.amount)
      return failure('Voucher used', 'A voucher no longer covers this booking');
  }
  if (cart.balanceTotal > 0) wallets[String(customer.id)] = balanceText(units(wallet - cart.balanceTotal));
  for (const use of cart.vouchers) {
    const voucher = vouchers(state).find((v) => sameId(v.id, use.id))!;
    // Stored as text with two decimals: 2500 cents less 1800 leaves "7.00".
    voucher.value_left = moneyText(voucherLeft(voucher) - use.amount);
  }

  const member = list(state, 'staff').find((row) => sameId(row.id, memberId));
  const items = cart.lines
    .filter((line) => line.type === 'service/product')
    .map((line) => ({
      id: line.service_id,
      title: line.service_title,
      price: line.service_price,
      duration: line.service_duration,
      type: 'service',
      discount_type: line.discount_type,
      discount_value: line.discount_value,
    }));
  const appointments = list(state, 'appointments');
  // When the state had no such array, `list` returned a loose one; without this line the push
  // below would be lost.
  if (!Array.isArray(state.appointments)) state.appointments = appointments;
  // The first id is 7001; after that it is one above the highest.
  const id = appointments.reduce((max, row) => Math.max(max, Number(row.id) || 0), 7000) + 1;
  // The sum before any reduction. The appointment's `total_discount` takes off just the remaining
  // payment and the balance, so vouchers count as discount: 5000 with a coupon of 500, a voucher
  // of 2000 and 2500 from the balance shows 25.00.
  const total = items.reduce((sum, item) => sum + cents(item.price), 0);
  const appointment: Row = {
    id,
    uuid: `6f1c2a90-5b7e-4d3a-9c1e-${String(id).padStart(12, '0')}`,
    customer_id: customer.id,
    status: 'confirmed',
    title: items.map((item) => item.title).join(', '),
    date_time: dateTime,
    duration: items.reduce((sum, item) => sum + (Number(item.duration) || 0), 0),
    items,
    items_total: { total: moneyText(total), total_discount: moneyText(total - cart.leftToPay - cart.balanceTotal) },
    location_data: {
      id: venue.id,
      title: venue.title,
      address: venue.address,
      avatar: venue.avatar,
      latitude: venue.latitude,
      longitude: venue.longitude,
      phone: venue.phone,
    },
    staff_data: { id: memberId, name: member?.full_name ?? '' },
    payment_status: intent && intent.status !== 'succeeded' ? 'pay_at_venue' : 'paid',
  };
  // Set once the booking can no longer be refused, so a failed attempt does not mark the payment
  // as spent.
  if (intent) intent.spent_by = `booking ${id}`;
  appointments.push(appointment);
  // The cart is used up: sending the same booking again ends in "No cart" instead of a second
  // appointment.
  delete carts(state)[callerKey(ctx)];
  return success(shown(appointment));
}

/** One of the caller's bookings still ahead and not cancelled. */
function upcomingOwn(ctx: ActionContext): Row | Reply {
  const appointment = ownAppointment(ctx, ctx.params.booking_id);
  if (isReply(appointment)) return appointment;
  // A booking whose start is the current second is no longer upcoming, and neither is one without
  // a date, as empty text sorts first.
  if (appointment.status === 'canceled' || !(String(appointment.date_time ?? '') > venueTime(ctx.now()).dateTime))
    return failure('Not upcoming', 'Only upcoming bookings can be changed');
  return appointment;
}

export const bookingActions = {
  get_postcode_coordinates: ({ state, params }) => {
    const codes = (state.postcodes ?? {}) as Record<string, { latitude: number; longitude: number }>;
    const wanted = normalPostCode(params.postcode);
    // Both sides lose their spaces and case, so "ab1 2cd" finds "AB12CD". The blank test keeps an
    // empty request from matching an empty key.
    const found = Object.entries(codes).find(([code]) => wanted !== '' && normalPostCode(code) === wanted)?.[1];
    return found
      ? success({ latitude: found.latitude, longitude: found.longitude })
      : failure('Unknown post code', 'The post code could not be found');
  },

  get_long_lat: ({ state, params }) => {
    const wanted = normalAddress(params.address);
    const found = list(state, 'geocodes').filter((row) => wanted !== '' && normalAddress(row.address) === wanted);
    // An unknown address gives an empty list, not a failure as an unknown post code does.
    return success(found.map((row) => ({ geometry: { lat: row.lat, lng: row.lng } })));
  },

  get_booking_availability: availability,

  get_my_appointment: (ctx) => {
    const appointment = ownAppointment(ctx, ctx.params.id);
    // The reply is a list of one, without the owner's id.
    return isReply(appointment) ? appointment : success([shown(appointment)]);
  },

  share_my_appointment: (ctx) => {
    const appointment = ownAppointment(ctx, ctx.params.id);
    // Nothing is stored: the requested mode is echoed with the booking's id once ownership is
    // proven.
    return isReply(appointment) ? appointment : success([{ id: appointment.id, mode: ctx.params.mode }]);
  },

  get_cart_price: cartPrice,

  claim_voucher: ({ state, params }) => {
    const voucher = findVoucher(state, params.code);
    // A used-up voucher is answered like an unknown one. A successful claim reserves nothing; the
    // value is checked again when the cart is priced and booked.
    if (!voucher || voucherLeft(voucher) === 0) return failure('Unknown voucher', 'This voucher is not valid');
    return success({ id: voucher.id, barcode: voucher.barcode, value: units(voucherLeft(voucher)) });
  },

  do_booking: doBooking,

  reschedule_booking: (ctx) => {
    const appointment = upcomingOwn(ctx);
    if (isReply(appointment)) return appointment;
    const venue = list(ctx.state, 'locations').find((row) => sameId(row.id, (appointment.location_data as Row)?.id));
    const dateTime = appDateTime(ctx.params.date);
    if (!venue || !dateTime) return failure('Invalid date', 'date must be dd-MM-yyyy HH:mm:ss');
    // The length of the moved visit comes from the venue's present durations for these ids, not
    // from the duration saved with the appointment.
    const services = ((appointment.items as Row[]) ?? []).map((item) => item.id);
    // An appointment without a staff id is checked against any free member, which is what -1 means
    // to freeMember.
    const staffId = (appointment.staff_data as Row | undefined)?.id ?? -1;
    // The booking's own id is passed on so that its present time does not count as taken.
    if (freeMember(ctx, venue, services, staffId, dateTime, appointment.id) === undefined) return TAKEN();
    appointment.date_time = dateTime;
    return success(undefined, { message: 'Your booking has been rescheduled' });
  },

  cancel_booking: (ctx) => {
    const appointment = upcomingOwn(ctx);
    if (isReply(appointment)) return appointment;
    // The row stays in the customer's history; its status alone makes takenTimes release the slot.
    appointment.status = 'canceled';
    return success(undefined, { message: 'Your booking has been cancelled' });
  },

  add_review: review,
  update_review: review,
} satisfies ActionTable;

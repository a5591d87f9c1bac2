// The customer's appointments (paged, upcoming and past), invoices with their PDFs, signed consent
// forms, online meetings, and the server theme.
import { failure, success, type Reply } from '../reply';
import type { State } from '../state';
import { requireCustomer } from '../tokens';
import type { ActionTable, Params } from './types';

/**
 * Rows are loose records because each list has its own members; customer_id names the owner and is
 * what own() filters by.
 */
type Row = Record<string, unknown> & { customer_id?: unknown };

/**
 * The demo rows are dated relative to "today" (`day_offset`, `time`), so the demo always has
 * upcoming and past bookings. Today is the app's own clock as its first dated request tells it
 * (browser tests pin that clock), else the server's; the dates are fixed from then on.
 */
const DATED: Record<string, (row: Row, day: string, time: string) => void> = {
  appointments: (row, day, time) => (row.date_time = `${day} ${time}`),
  // The same "T…Z" form as isoSeconds gives, so dated demo invoices and top-up invoices sort
  // together as text.
  invoices: (row, day, time) => (row.make_date = `${day}T${time}Z`),
  signed_forms: (row, day, time) => (row.date_created = `${day} ${time}`),
  zoom_meetings: (row, day, time) => (row.schedule_ts = `${day} ${time}`),
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts because the date it is given was built with Date.UTC; local parts could land
 * on the neighbouring day.
 */
const dayText = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

/**
 * Hands back the state's own array, so changes to a row reach the state. When the member is
 * missing the empty array is detached, and pushing to it would store nothing.
 */
function rows(state: State, member: string): Row[] {
  return Array.isArray(state[member]) ? (state[member] as Row[]) : [];
}

/** "dd-MM-yyyy HH:mm:ss" as the app sends it, in the sortable form "yyyy-MM-dd HH:mm:ss"; null when malformed. */
export function appDateTime(value: unknown): string | null {
  // Checks the number of digits and the separators, not whether the date exists: "05-03-2024
  // 09:30:00" becomes "2024-03-05 09:30:00".
  const m = typeof value === 'string' ? /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(value.trim()) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]} ${m[4]}:${m[5]}:${m[6]}` : null;
}

/** "yyyy-MM-dd HH:mm:ss" of the stand-in's clock. */
export function serverNow(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** Gives the relative demo rows their dates, once per state; `now` is "yyyy-MM-dd HH:mm:ss". */
export function ensureHistoryDates(state: State, now: string = serverNow()): void {
  // The anchor doubles as the "already done" mark, so only the first call dates the rows and the
  // `now` of later calls has no effect.
  if (typeof state.history_anchor === 'string') return;
  const [y, m, d] = now.slice(0, 10).split('-').map(Number) as [number, number, number];
  state.history_anchor = now.slice(0, 10);
  for (const [member, setDate] of Object.entries(DATED)) {
    for (const row of rows(state, member)) {
      // Rows without a numeric offset keep whatever date they already carry.
      if (typeof row.day_offset !== 'number') continue;
      // Date.UTC carries days past the end of a month or before its start: anchor 2024-01-30 with
      // offset 3 asks for 33 January and gives 2024-02-02.
      const day = dayText(new Date(Date.UTC(y, m - 1, d + row.day_offset)));
      setDate(row, day, typeof row.time === 'string' ? row.time : '12:00:00');
      // The helper members go once used, otherwise shown() would pass them on in the replies.
      delete row.day_offset;
      delete row.time;
    }
  }
}

/**
 * Owners are compared strictly, so the number 1 and the text "1" differ. The result is a new array
 * that callers may sort without reordering the state, though the rows in it are still the state's
 * own.
 */
function own(state: State, member: string, customerId: unknown): Row[] {
  return rows(state, member).filter((row) => row.customer_id === customerId);
}

/**
 * Copies the row without its owner, so replies don't carry customer_id and the stored row keeps
 * it.
 */
const shown = ({ customer_id: _owner, ...rest }: Row) => rest;

/**
 * An absent or empty value gives the fallback, and anything but a whole number from 0 up gives
 * null, so callers can tell "not sent" from "invalid". Numeric text such as "2" is accepted.
 */
function wholeNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

function appointmentsPage(state: State, customerId: unknown, params: Params): Reply {
  const limit = wholeNumber(params.limit, 10);
  const page = wholeNumber(params.page, 0);
  // Zero passes wholeNumber, so the limit needs its own check; it divides the total further down.
  if (limit === null || limit < 1 || page === null)
    return failure('Invalid paging', 'limit and page must be whole numbers');
  // The mere presence of from_date selects the upcoming list. If both dates are sent, to_date is
  // ignored, even when from_date is malformed.
  const upcoming = params.from_date !== undefined;
  const now = appDateTime(upcoming ? params.from_date : params.to_date);
  if (!now) return failure('Invalid date', 'from_date or to_date is required as dd-MM-yyyy HH:mm:ss');
  // Must run before the filter, which reads the date_time this call may be the first to write.
  ensureHistoryDates(state, now);
  const at = (row: Row) => String(row.date_time ?? '');
  // Both sides are fixed-width "yyyy-MM-dd HH:mm:ss", so comparing text compares time. An
  // appointment exactly at `now` is upcoming, and one without a date counts as past. Upcoming runs
  // soonest first, past runs latest first.
  const found = own(state, 'appointments', customerId)
    .filter((row) => (upcoming ? at(row) >= now : at(row) < now))
    .sort((a, b) => (upcoming ? at(a).localeCompare(at(b)) : at(b).localeCompare(at(a))));
  // Pages count from 0: with 23 rows and limit 10, page 2 takes rows 20 to 22 and totalPages is 3.
  // No rows gives totalPages 0.
  return success({
    items: found.slice(page * limit, (page + 1) * limit).map(shown),
    totalPages: Math.ceil(found.length / limit),
    page,
    total: found.length,
  });
}

/** A one-page PDF of the given lines, as base64 text. */
export function simplePdf(lines: string[]): string {
  // The order matters: the pound sign is spelled out before everything outside printable ASCII is
  // dropped, and brackets and backslashes are escaped last because brackets delimit text in a PDF.
  const escape = (line: string) =>
    line
      .replace(/£/g, 'GBP ')
      .replace(/[^\x20-\x7e]/g, '')
      .replace(/([\\()])/g, '\\$1');
  // Starts near the top left and moves 18 points down after each line. Long lines are not wrapped.
  const content = `BT /F1 12 Tf 72 770 Td 18 TL ${lines.map((l) => `(${escape(l)}) Tj T*`).join(' ')} ET`;
  // An object's number is its position here plus one, and references such as "5 0 R" rely on that,
  // so reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Each offset is taken before its object is appended, so it points at the first byte of "n 0
  // obj", where the xref table must send a reader.
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // Entry 0 is the required head of the free list, hence the size of one more than the objects.
  // Each entry must be exactly 20 bytes, so the space before the line break has to stay.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}

/** "yyyy-MM-ddTHH:mm:ssZ", as the invoice dates read. */
const isoSeconds = (at: Date) => at.toISOString().replace(/\.\d{3}Z$/, 'Z');

/** Records a balance top-up as the customer's newest invoice, dated by the stand-in's clock. */
export function addTopUpInvoice(state: State, customerId: unknown, amount: number, at: Date): void {
  // A top-up can be the first dated request, in which case its clock fixes the demo dates.
  ensureHistoryDates(state, serverNow(at));
  // The array is created on the state itself, since the empty one from rows() would be lost.
  if (!Array.isArray(state.invoices)) state.invoices = [];
  const invoices = state.invoices as Row[];
  // One above the highest id, and never below 7101: a highest id of 7105 gives 7106. Ids that are
  // not numbers count as 0.
  const id = invoices.reduce((top, row) => Math.max(top, Number(row.id) || 0), 7100) + 1;
  // Two decimals as text, so 25 is stored as "25.00" both as the total and as the price of the
  // single item.
  const value = amount.toFixed(2);
  invoices.push({
    id,
    customer_id: customerId,
    make_date: isoSeconds(at),
    value,
    salon_name: 'Zelvo',
    paid: 'Card',
    items: [{ item: 'Balance top-up', price: value, type: 'customer_balance' }],
  });
}

/**
 * Compares as text, so "7101" from a request finds the row with id 7101. Missing or empty ids
 * match nothing, not even each other.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export const historyActions = {
  get_my_appointments: (ctx) => appointmentsPage(ctx.state, requireCustomer(ctx).id, ctx.params),

  get_invoices: (ctx) => {
    const customer = requireCustomer(ctx);
    ensureHistoryDates(ctx.state, serverNow(ctx.now()));
    // ISO dates sort correctly as text, newest first; an invoice without a date ends up last.
    const list = own(ctx.state, 'invoices', customer.id).sort((a, b) =>
      String(b.make_date ?? '').localeCompare(String(a.make_date ?? '')),
    );
    return success(list.map(shown));
  },

  get_invoice_pdf: (ctx) => {
    const customer = requireCustomer(ctx);
    ensureHistoryDates(ctx.state, serverNow(ctx.now()));
    // The search covers the customer's own invoices only, so another customer's id gets the same
    // reply as one that does not exist.
    const invoice = own(ctx.state, 'invoices', customer.id).find((row) => sameId(row.id, ctx.params.invoice_id));
    if (!invoice) return failure('Invoice not found', 'There is no such invoice');
    const items = Array.isArray(invoice.items) ? (invoice.items as Row[]) : [];
    // simplePdf turns each pound sign into "GBP ", so a value of "25.00" prints as "Total: GBP
    // 25.00". An invoice without items just lacks the item lines.
    const pdf = simplePdf([
      `Invoice ${invoice.id}`,
      `${invoice.salon_name ?? ''}`,
      `Date: ${invoice.make_date ?? ''}`,
      ...items.map((item) => `${item.item ?? ''}: £${item.price ?? ''}`),
      `Total: £${invoice.value ?? ''}`,
      `Paid by ${invoice.paid ?? ''}`,
    ]);
    return success({ pdf, file_name: `invoice-${invoice.id}.pdf` });
  },

  get_my_signed_forms: (ctx) => {
    const customer = requireCustomer(ctx);
    ensureHistoryDates(ctx.state, serverNow(ctx.now()));
    return success(own(ctx.state, 'signed_forms', customer.id).map(shown));
  },

  get_signed_consent_form: (ctx) => {
    const customer = requireCustomer(ctx);
    ensureHistoryDates(ctx.state, serverNow(ctx.now()));
    // Looked up among the customer's own forms, after the dates are set, because the document
    // prints date_created.
    const form = own(ctx.state, 'signed_forms', customer.id).find((row) => sameId(row.id, ctx.params.form_id));
    if (!form) return failure('Form not found', 'There is no such signed form');
    return success({
      pdf: simplePdf([`${form.form_name ?? 'Consent form'}`, `Signed: ${form.date_created ?? ''} UTC`]),
    });
  },

  get_my_zoom_meetings: (ctx) => {
    const customer = requireCustomer(ctx);
    ensureHistoryDates(ctx.state, serverNow(ctx.now()));
    return success(own(ctx.state, 'zoom_meetings', customer.id).map(shown));
  },

  // Needs no customer, and gives null when the state holds no theme.
  get_theme: ({ state }) => success(state.theme ?? null),
} satisfies ActionTable;

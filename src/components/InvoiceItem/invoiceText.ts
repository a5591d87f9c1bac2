import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { Invoice } from 'src/containers/HistoryContainer';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO date-time in local time by the pattern; any other text as it came. */
export function invoiceDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string') return '';
  const date = ISO_DATE_TIME.test(value.trim()) ? parseISO(value.trim()) : null;
  return date && isValid(date) ? format(date, pattern) : value;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A booking's invoice: its line count, "services at" and the venue (else the first line); otherwise the first line. */
export function invoiceTitle(invoice: Invoice, servicesAt: string): string {
  const items = Array.isArray(invoice.items) ? invoice.items : [];
  const first = text(items[0]?.item);
  if (!invoice.booking_data) return first;
  return `${items.length} ${servicesAt} ${text(invoice.booking_data.salon_name) || first}`;
}

/** The total as the back end sent it, after the prefix. */
export const invoiceAmount = (prefix: string, value: unknown) => `${prefix} ${text(value)}`;

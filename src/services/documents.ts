import { files } from 'src/platform/files';
import { ApiConfigs, getToken, postWithinTimeLimit } from './request';

/** Where a caller's document goes: the permission dialog's title and the file stems (".pdf" follows). */
export interface DocumentSettings {
  permissionTitle: string;
  fileName: string;
  copyName: string;
}

/** Told the path of the main file once it is written, to show it in the "Saved to" strip. */
export type OnSaved = (path: string) => void;

/** 100 times a random number in [0, 1), as the shortest text that reads back to it ("42.5", "7.0381"). */
export const randomPart = (): string => String(Math.random() * 100);
/** A random whole number from 0 to 99. */
export const randomWhole = (): string => String(Math.floor(Math.random() * 100));

/**
 * Keeps letters, digits, blanks, "-", "_" and "."; anything else becomes "_", and no run of dots
 * stands, so no back-end value can move a write out of its folder.
 */
export function safeFileName(stem: string): string {
  return stem.replace(/[^\p{L}\p{N} _.-]/gu, '_').replace(/\.{2,}/g, '_');
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard base64 text of at least one byte (line breaks allowed). */
export function isBase64(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const compact = text.replace(/[\r\n]/g, '');
  return compact.length > 0 && BASE64.test(compact);
}

/** The storage permission of the device; false only when the request itself failed. */
export async function askStoragePermission(title: string): Promise<boolean> {
  try {
    await files.requestStoragePermission(title);
    return true;
  } catch {
    return false;
  }
}

/** Writes the document; the main file's path, or null when nothing was written. */
export async function writeDocument(base64: unknown, settings: DocumentSettings): Promise<string | null> {
  if (!isBase64(base64)) return null;
  try {
    return await files.savePdf({
      base64: base64.replace(/[\r\n]/g, ''),
      name: safeFileName(settings.fileName),
      copyName: safeFileName(settings.copyName),
    });
  } catch {
    return null;
  }
}

/**
 * Saves a base64 PDF on the device: the storage permission (a refusal still goes on), the main file,
 * Android's extra copy, and `onSaved` with the main path once that file is written. Never rejects.
 */
export async function saveInvoicePdf(
  base64: unknown,
  settings: DocumentSettings,
  onSaved?: OnSaved,
): Promise<string | null> {
  if (!(await askStoragePermission(settings.permissionTitle))) return null;
  const path = await writeDocument(base64, settings);
  if (path !== null) onSaved?.(path);
  return path;
}

/** File stems of an invoice saved from the invoices screen. */
export const invoiceDocument = (invoiceId: string | number, permissionTitle: string): DocumentSettings => ({
  permissionTitle,
  fileName: `${invoiceId}${randomPart()}`,
  copyName: `marketplace${invoiceId}`,
});

/** File stems of an invoice saved from the payment history. */
export const historyDocument = (permissionTitle: string): DocumentSettings => ({
  permissionTitle,
  fileName: randomWhole(),
  copyName: randomWhole(),
});

/**
 * The invoices screen's own request for a PDF, outside the client: only these three headers and
 * no analytics event. The base64 text, or null when there is no token, the request fails, the
 * status is not 2xx or the reply holds no text.
 */
export async function fetchInvoicePdf(invoiceId: string | number): Promise<string | null> {
  const token = await getToken().catch(() => '');
  if (!token) return null;
  try {
    const { status, text } = await postWithinTimeLimit(
      ApiConfigs.BASE_URL,
      { 'User-Agent': 'MendovaMarketplace', Bearer: token, 'Content-Type': 'application/json' },
      JSON.stringify({ action: 'get_invoice_pdf', invoice_id: String(invoiceId) }),
    );
    if (status < 200 || status > 299) return null;
    const pdf = (JSON.parse(text) as { data?: { pdf?: unknown } } | null)?.data?.pdf;
    return typeof pdf === 'string' ? pdf : null;
  } catch {
    return null;
  }
}

/** The invoices screen's download: permission first, then the request, then the files. */
export async function downloadInvoicePdf(
  invoiceId: string | number,
  permissionTitle: string,
  onSaved?: OnSaved,
): Promise<string | null> {
  if (!(await askStoragePermission(permissionTitle))) return null;
  const pdf = await fetchInvoicePdf(invoiceId);
  if (pdf === null) return null;
  const path = await writeDocument(pdf, invoiceDocument(invoiceId, permissionTitle));
  if (path !== null) onSaved?.(path);
  return path;
}

import * as fs from 'node:fs';
import { expect, type Download, type Page } from '@playwright/test';
import { BASE_URL, clearRequests, requests } from '../support';
import { demoCustomerToken } from './referralShare';
import type { Road } from './types';

/** Signs the demo customer in through the stored token, as a restarted app would find it. */
export async function asDemoCustomer(page: Page) {
  const token = await demoCustomerToken(BASE_URL);
  await clearRequests();
  await page.addInitScript((t) => window.localStorage.setItem('zelvo.secure.@token', t), token);
}

/** The downloaded file's name and whether its bytes are a PDF. */
export async function savedPdf(download: Download): Promise<{ name: string; pdf: boolean }> {
  const file = await download.path();
  return { name: download.suggestedFilename(), pdf: fs.readFileSync(file).subarray(0, 5).toString() === '%PDF-' };
}

/** The demo customer opens My Invoices, saves the PDF of one invoice and opens the details of it. */
export const invoices: Road = {
  name: 'invoices',
  prepare: asDemoCustomer,
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByText('My Invoices', { exact: true }).click();
    const screen = page.getByTestId('SCREEN_INVOICES_SCREEN');
    const row = screen.getByTestId('invoice-7004');
    await expect(row.getByTestId('invoice-7004-amount')).toHaveText('£ 103.50');
    await expect(row.getByTestId('invoice-7004-title')).toHaveText('3 services at Willow & Co Hair Studio');

    const [download] = await Promise.all([page.waitForEvent('download'), row.getByTestId('invoice-7004-pdf').click()]);
    const saved = await savedPdf(download);
    expect(saved.name).toMatch(/^7004\d+(\.\d+)?(e-\d+)?\.pdf$/);
    expect(saved.pdf).toBe(true);
    await expect(screen.getByTestId('saved-to-strip')).toContainText('Saved to');
    await expect(screen.getByTestId('saved-to-path')).toHaveText(saved.name);
    await expect(page.getByTestId('SCREEN_INVOICES_DETAILS')).toHaveCount(0);

    // The screen's own request: the token and the JSON type only, none of the client's other headers.
    const sent = (await requests()).filter((r) => r.action === 'get_invoice_pdf');
    expect(sent.map((r) => r.body)).toEqual([{ action: 'get_invoice_pdf', invoice_id: '7004' }]);
    expect(sent[0]!.bearer).toBeTruthy();
    expect(sent[0]!.headers['content-type']).toBe('application/json');
    expect(sent[0]!.headers).not.toHaveProperty('access-control-allow-origin');
    expect(sent[0]!.headers.accept ?? '').not.toContain('application/json');

    await row.click();
    const details = page.getByTestId('SCREEN_INVOICES_DETAILS');
    await expect(details.getByTestId('invoice-total')).toHaveText('Total: £103.5');
    await expect(details.getByTestId('invoice-paid')).toHaveText('Paid by Card');
    await expect(details.getByText('Sophie Carter')).toBeVisible();
    await expect(details.getByTestId('invoice-line-2-price')).toHaveText('- £12');
  },
};

/*
 * Checks the get_currency call made on page load: first the exact text and headers that go out,
 * then that a failing reply leaves app-root on screen with no uncaught page error.
 */
import { expect, fault, test, waitForRequest } from './support';

test('the first page load asks the stand-in for the currency, with the exact body and headers', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();

  const call = await waitForRequest('get_currency');
  expect(call.raw).toBe('{"action":"get_currency"}');
  expect(call.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
  });
  // Nothing is stored under "@token" yet: the header goes out, empty.
  expect(call.bearer).toBe('');
});

for (const f of [
  { kind: 'http500' },
  { kind: 'nonjson' },
  { kind: 'nonjson', status: 500 },
  { kind: 'drop' },
] as const) {
  test(`a currency reply that fails (${JSON.stringify(f)}) leaves the app on screen`, async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    // The fault is set before goto because the call goes out during the page load; set later, it
    // could miss that call.
    await fault({ action: 'get_currency', ...f });
    await page.goto('/');
    await waitForRequest('get_currency');
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

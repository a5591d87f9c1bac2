import { expect, type Page } from '@playwright/test';
import { fault, requests } from '../support';
import type { Road } from './types';

const payloadOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));

/** A wrong password first, then the right one while the guest check is slow: the panel gives way. */
export const signIn: Road = {
  name: 'sign in by e-mail',
  walk: async (page: Page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    const form = page.getByTestId('login-form');
    await expect(form).toBeVisible();
    // The tab has an address of its own, not a referral link.
    await expect(page).toHaveURL(/\/account$/);

    await page.getByTestId('field-email').fill('demo@zelvo.test');
    await page.getByTestId('field-password').fill('Wrong-pass1');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('form-request-failure')).toHaveText('Wrong e-mail or password');
    await expect(page.getByTestId('field-email')).toHaveValue('demo@zelvo.test');

    await fault({ action: 'check_is_guest', kind: 'delay', ms: 2000 });
    const before = (await requests()).length;
    await page.getByTestId('field-password').fill('Demo1234!');
    await page.getByTestId('login-submit').click();
    // Both calls are out while the check is still waiting for its answer.
    await expect
      .poll(async () =>
        (await requests())
          .slice(before)
          .map((r) => [r.action, r.bearer])
          .filter(([action]) => action === 'check_is_guest' || action === 'login')
          .sort(),
      )
      .toEqual([
        ['check_is_guest', ''],
        ['login', null],
      ]);
    await expect(form).toBeHidden();
    await expect(page.getByTestId('account-menu-row')).toBeHidden();

    await expect
      .poll(async () => (await requests()).slice(before).some((r) => r.action === 'get_my_avatar'))
      .toBe(true);
    const sent = (await requests()).slice(before);
    const after = sent
      .slice(sent.findIndex((r) => r.action === 'login') + 1)
      .filter((r) => r.action !== 'check_is_guest');
    expect(after.length).toBeGreaterThan(0);
    for (const r of after) expect(payloadOf(r.bearer ?? '').data.email).toBe('demo@zelvo.test');
  },
};

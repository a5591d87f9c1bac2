/*
 * Follows a referral code from the address of the first page into the body of the registration
 * request. The link leads to the login form, so the code has to last through the switch to the
 * register form. After the form is sent, the request log shows what was registered and that one
 * login followed with the same email and password.
 */
import { expect, type Page } from '@playwright/test';
import { requests } from '../support';
import type { Road } from './types';

/** A friend's referral link, then registration: the questionnaire opens and the new customer is signed in. */
export const registerByReferral: Road = {
  name: 'register from a referral link',
  walk: async (page: Page) => {
    await page.goto('/ref/ABC123');
    await expect(page.getByTestId('login-form')).toBeVisible();
    await page.getByTestId('login-sign-up').click();
    await expect(page.getByTestId('register-form')).toBeVisible();

    await page.getByTestId('field-name').fill('Ann');
    await page.getByTestId('field-phone').fill('7911 123456');
    await page.getByTestId('field-email').fill('ann.lewis@example.com');
    await page.getByTestId('field-password').fill('Secret-2026');
    // With all four fields filled, the button must still wait for the policy to be accepted.
    await expect(page.getByTestId('register-submit')).toBeDisabled();
    await page.getByTestId('register-policy').click();
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('SCREEN_FIRST_TIME_SCREEN').or(page.getByTestId('FIRST_TIME_SCREEN'))).toBeVisible();
    // The login comes after the registration, so once it is logged both requests can be read from
    // one snapshot.
    await expect.poll(async () => (await requests()).some((r) => r.action === 'login')).toBe(true);
    const sent = await requests();
    const register = sent.find((r) => r.action === 'register')!;
    // The typed '7911 123456' gains the prefix +44 and keeps its space.
    expect(register.body).toMatchObject({ referred_by: 'ABC123', name: 'Ann', phone: '+447911 123456' });
    // Registration goes out with no bearer token, as nobody is signed in yet.
    expect(register.bearer).toBeNull();
    const login = sent.filter((r) => r.action === 'login');
    expect(login).toHaveLength(1);
    expect(login[0]!.body).toMatchObject({ email: 'ann.lewis@example.com', password: 'Secret-2026' });
    expect(sent.indexOf(login[0]!)).toBeGreaterThan(sent.indexOf(register));
  },
};

import { registerByReferral } from './roads/registerByReferral';
import { signIn } from './roads/signIn';
import { expect, requests, test } from './support';

test('sign in: a refusal shows on the form, then the panel gives way to the signed-in tab', async ({ page }) => {
  await signIn.walk(page);
});

test('registration from a referral link carries its code and signs the new customer in', async ({ page }) => {
  await registerByReferral.walk(page);
});

test('Google in the browser: a sheet with the demo account signs in; Cancel sends nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-SCREEN_ACCOUNT').click();
  await expect(page.getByTestId('social-apple')).toHaveCount(0);
  await page.getByTestId('social-google').click();
  await page.getByTestId('google-sign-in-cancel').click();
  await page.getByTestId('social-facebook').click();
  await page.getByTestId('facebook-sign-in-cancel').click();
  // Read after both sheets were cancelled, this also gives the later lookup a clean start: the
  // first login it finds must be the Google one.
  expect((await requests()).filter((r) => r.action === 'login')).toEqual([]);

  await page.getByTestId('social-google').click();
  await page.getByTestId('google-demo-account').click();
  // The form goes away once the sign-in has succeeded, so the login request is in the log when it
  // is read next.
  await expect(page.getByTestId('login-form')).toBeHidden();
  const login = (await requests()).find((r) => r.action === 'login')!;
  expect(login.body).toMatchObject({ provider: 'google', code: '4/0AdemoWebGoogleServerAuthCode' });
  expect(login.bearer).toBeNull();
});

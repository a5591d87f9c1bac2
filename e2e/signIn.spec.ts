import { registerByReferral } from './roads/registerByReferral';
import { signIn } from './roads/signIn';
import { test } from './support';

test('sign in: a refusal shows on the form, then the panel gives way to the signed-in tab', async ({ page }) => {
  await signIn.walk(page);
});

test('registration from a referral link carries its code and signs the new customer in', async ({ page }) => {
  await registerByReferral.walk(page);
});

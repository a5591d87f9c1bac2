/*
 * Plays the meetings and consent form roads, and reads one meeting's time again on a device set to
 * Paris.
 */
import { consentForms } from './roads/consentForms';
import { onlineMeetings } from './roads/onlineMeetings';
import { expect, test } from './support';

test('Online meetings: three cards from the Account menu, a card opens its meeting in a new tab', async ({ page }) => {
  await onlineMeetings.prepare?.(page);
  await onlineMeetings.walk(page);
});

test.describe('on a device in Paris', () => {
  // The zone belongs to the browser context, so it is set for the whole block before the page
  // exists.
  test.use({ timezoneId: 'Europe/Paris' });
  test('a meeting sent in UTC shows in the device zone', async ({ page }) => {
    // Only the road's prepare is reused; its walk is not played in this zone.
    await onlineMeetings.prepare?.(page);
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByText('My Online Meetings', { exact: true }).click();
    await expect(page.getByTestId('meeting-0').getByTestId('meeting-time')).toHaveText('08-03-26 20:00:00');
  });
});

test('Consent forms: three signed forms; each press saves the form as a PDF under a new name', async ({ page }) => {
  await consentForms.prepare?.(page);
  await consentForms.walk(page);
});

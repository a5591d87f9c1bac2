/*
 * Plays two account roads, each in its own test and so on a fresh page; a road's optional prepare
 * is awaited before its walk.
 */
import { accountPicture } from './roads/accountPicture';
import { accountProfile } from './roads/accountProfile';
import { test } from './support';

test('account: the menu of a customer with only a first name, a new picture kept over a reload', async ({ page }) => {
  await accountPicture.prepare?.(page);
  await accountPicture.walk(page);
});

test('account: the profile saved unchanged and changed, then a log-out to the short menu', async ({ page }) => {
  await accountProfile.prepare?.(page);
  await accountProfile.walk(page);
});

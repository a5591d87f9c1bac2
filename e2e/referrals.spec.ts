/*
 * Plays the promo code road and the referral road, each on a page of its own and each with its
 * optional prepare awaited before the walk.
 */
import { promoCodes } from './roads/promoCodes';
import { referFriend } from './roads/referFriend';
import { test } from './support';

test('Promo codes: live percentage codes only, a code copied alone, shared with the referral link', async ({
  page,
}) => {
  await promoCodes.prepare?.(page);
  await promoCodes.walk(page);
});

test('Refer a friend: the code and the shared invitation, the bonus of two valid referrals; the gift cards', async ({
  page,
}) => {
  await referFriend.prepare?.(page);
  await referFriend.walk(page);
});

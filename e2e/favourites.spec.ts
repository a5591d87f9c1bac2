/*
 * Plays the favourites road on a fresh page, its optional prepare first.
 */
import { favourites } from './roads/favourites';
import { test } from './support';

test('favourites: listed from the device, taken out by their hearts, one opened on the way', async ({ page }) => {
  await favourites.prepare?.(page);
  await favourites.walk(page);
});

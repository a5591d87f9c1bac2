import { test } from './support';
import { venueSearch, venueSearchPaging } from './roads/venueSearch';

test('venue search: initial request, typing, sort on Apply only, post code and days', async ({ page }) => {
  await venueSearch.walk(page);
});

test('venue search: the end of the list asks the next pages up to the count', async ({ page }) => {
  await venueSearchPaging.walk(page);
});

/*
 * Walks the map search, then opens a venue from wherever that walk left the page.
 */
import { test } from './support';
import { mapSearch, openVenueFromMarker } from './roads/mapSearch';

test('map search: queries follow the region shown; a marker opens the venue page over the search', async ({ page }) => {
  await mapSearch.prepare?.(page);
  await mapSearch.walk(page);
  await openVenueFromMarker(page);
});

/*
 * Walks the openVenue road in one browser test, running its optional preparation first.
 */
import { openVenue } from './roads/openVenue';
import { test } from './support';

test('open a venue: skeleton, tree, step bar, details, favourite, share, recently viewed, date step', async ({
  page,
}) => {
  await openVenue.prepare?.(page);
  await openVenue.walk(page);
});

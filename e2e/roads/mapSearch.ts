import { expect, type Page } from '@playwright/test';
import { requests } from '../support';
import { openSearch } from './venueSearch';
import type { Road } from './types';

const HERE = { latitude: 51.5134, longitude: -0.1315 };

const nearby = async () =>
  (await requests())
    .filter((r) => r.action === 'get_nearby_location')
    .map((r) => r.body as { latitude: number; longitude: number; distance: number });

/** The region the map shows, as its container holds it. */
async function shown(page: Page) {
  return page.getByTestId('map-canvas').evaluate((el) => {
    const d = (el as HTMLElement).dataset;
    return {
      latitude: Number(d.latitude),
      longitude: Number(d.longitude),
      distance: Math.round(((Number(d.latitudeDelta) + Number(d.longitudeDelta)) / 2) * 50),
    };
  });
}

/** Waits for a query after the first `after` ones that is the region shown, and gives it. */
async function settledQuery(page: Page, after = 0) {
  let last: Awaited<ReturnType<typeof shown>> | undefined;
  await expect
    .poll(async () => {
      const region = await shown(page);
      const all = await nearby();
      if (all.length <= after) return false;
      last = all.at(-1);
      return (
        last &&
        Math.abs(last.latitude - region.latitude) < 1e-9 &&
        Math.abs(last.longitude - region.longitude) < 1e-9 &&
        last.distance === region.distance
      );
    })
    .toBe(true);
  return last!;
}

/** The map search with the position granted: queries follow the region; a marker opens the venue page. */
export const mapSearch: Road = {
  name: 'map search',
  prepare: async (page) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(HERE);
  },
  walk: async (page) => {
    await openSearch(page);
    await page.getByTestId('chip-map').click();
    await expect(page.getByTestId('map-canvas')).toBeVisible();

    // The map moves to the position and asks around it.
    await expect
      .poll(async () =>
        (await nearby()).some(
          (q) => Math.abs(q.latitude - HERE.latitude) < 1e-6 && Math.abs(q.longitude - HERE.longitude) < 1e-6,
        ),
      )
      .toBe(true);
    const around = await settledQuery(page);
    expect(around.distance).toBeGreaterThan(0);

    // A drag sends the new centre.
    const box = (await page.getByTestId('map-canvas').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    let count = (await nearby()).length;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 120, y + 60, { steps: 8 });
    await page.mouse.up();
    const dragged = await settledQuery(page, count);
    expect(dragged.latitude).toBeGreaterThan(around.latitude);
    expect(dragged.longitude).toBeLessThan(around.longitude);

    // "+" shows a smaller region.
    count = (await nearby()).length;
    await page.getByRole('button', { name: 'Zoom in' }).click();
    const zoomed = await settledQuery(page, count);
    expect(zoomed.distance).toBeLessThan(dragged.distance);
  },
};

/**
 * Walked after the map road by its own spec only: the venue page is a placeholder without a way back
 * yet, so a fault answered there (the booking's position lookup) would leave the matrix no way out.
 */
export async function openVenueFromMarker(page: Page) {
  // A marker opens the venue page over the search, with the booking's venue set.
  const count = (await nearby()).length;
  await page.getByRole('button', { name: 'Zoom out' }).click();
  await settledQuery(page, count);
  const marker = page.getByTestId('map-marker-5');
  await expect(marker).toBeVisible();
  await marker.click();
  await expect(page.getByTestId('SCREEN_LOCATION_DETAILS')).toBeVisible();
  const venueId = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __zelvoStore: { getState(): { CurrentBooking: { booking: { location: { id: number } | null } } } };
        }
      ).__zelvoStore.getState().CurrentBooking.booking.location?.id,
  );
  expect(venueId).toBe(5);

  // Back: the map is still open.
  await page.goBack();
  await expect(page.getByTestId('map-canvas')).toBeVisible();
}

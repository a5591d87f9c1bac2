import type { Page } from '@playwright/test';
import { BASE_URL, expect, fault, requests, test } from './support';

/** The back-end actions the page sends, in the order the browser sends them. */
function recordActions(page: Page): string[] {
  // The caller gets this same array and it keeps growing as requests leave, so polls can read it
  // again and again. Recording has to begin before the first navigation.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/en/api')) return;
    try {
      sent.push(String(JSON.parse(request.postData() ?? '{}').action));
    } catch {
      // A body that is not JSON still takes its place in the list, so counts and order stay true
      // and the listener does not throw.
      sent.push('?');
    }
  });
  return sent;
}

/** A part of the store, read through the test build's hook. */
function state<T>(page: Page, container: string, field: string): Promise<T> {
  // The callback runs in the browser and cannot see this function's variables, so both names are
  // passed as an argument, and the value must survive serialisation on its way back. An unknown
  // container or field gives undefined. `T` is only a cast; nothing checks it.
  return page.evaluate(
    ([c, f]) => {
      const store = (globalThis as unknown as { __zelvoStore: { getState(): Record<string, Record<string, unknown>> } })
        .__zelvoStore;
      return store.getState()[c]?.[f];
    },
    [container, field] as const,
  ) as Promise<T>;
}

function currentRoute(page: Page) {
  return page.evaluate(() => {
    const service = (
      globalThis as unknown as {
        __zelvoNavigation: { navigationRef: { getCurrentRoute(): { name: string; params?: object } | undefined } };
      }
    ).__zelvoNavigation;
    const route = service.navigationRef.getCurrentRoute();
    // Absent params become null, so a route without any can be compared with a plain null in the
    // link table.
    return route ? { name: route.name, params: route.params ?? null } : null;
  });
}

function stored(page: Page, key: string) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

async function signInToken(): Promise<string> {
  const res = await fetch(`${BASE_URL}/en/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'login', email: 'demo@zelvo.test', password: 'Demo1234!' }),
  });
  const reply = (await res.json()) as { type: string; data: string };
  expect(reply.type).toBe('success');
  return reply.data;
}

/**
 * get_my_appointments is listed twice on purpose: inOrder uses up one sent request per entry, so
 * two must have gone out.
 */
const START_UP = [
  'get_services_section_categories',
  'get_currency',
  'get_services_sections',
  'get_theme',
  'get_my_appointments',
  'get_my_appointments',
  'stripe_get_public_key',
];

/** The longest run of `wanted`, in its order, found among `sent` (other actions may come between). */
function inOrder(sent: string[], wanted: string[]): string[] {
  // The result is a leading part of `wanted`, and it equals `wanted` only if every entry came in
  // turn. With a, b, c wanted and a, x, c, b sent, it is a, b: the c came while b was still
  // awaited and is skipped. Once all are found, the next wanted entry is undefined and matches
  // nothing.
  const found: string[] = [];
  for (const action of sent) if (action === wanted[found.length]) found.push(action);
  return found;
}

async function tabBarUp(page: Page) {
  await expect(page.getByTestId('tab-SCREEN_ACCOUNT')).toBeVisible();
}

test('a first start sends the start-up requests in order and marks the device as started', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const sent = recordActions(page);
  await page.goto('/');
  await tabBarUp(page);
  // Two are expected: one with no section ids, then one with the six ids. Their bodies are
  // compared below.
  await expect.poll(() => sent.filter((a) => a === 'get_services_section_categories').length).toBe(2);
  await expect.poll(() => state<string>(page, 'PaymentContainer', 'stripeApiKey')).not.toBe('');

  // The Explore tab's own first-show requests go out beside the shell's, whose order holds.
  expect(inOrder(sent, START_UP)).toEqual(START_UP);
  expect(sent).not.toContain('refreshToken');
  const logged = await requests();
  const categories = logged.filter((r) => r.action === 'get_services_section_categories').map((r) => r.body);
  expect(categories).toEqual([
    { action: 'get_services_section_categories', section_id: [] },
    { action: 'get_services_section_categories', section_id: [1, 2, 3, 4, 5, 6] },
  ]);
  expect(await state<unknown[]>(page, 'ServicesContainer', 'servicesCategories')).toHaveLength(23);
  await expect.poll(() => stored(page, '@firstTime')).toBe('true');
  expect(errors).toEqual([]);
});

test('a start with a stored token refreshes it, then loads the signed-in data with the new token', async ({ page }) => {
  const token = await signInToken();
  await page.addInitScript((t) => window.localStorage.setItem('zelvo.secure.@token', t), token);
  // The wait is set up before navigation and awaited only after it. Awaiting it here would block,
  // since the page has not been opened yet.
  const refreshed = page.waitForResponse(
    (r) => r.url().endsWith('/en/api') && r.request().postData()?.includes('"refreshToken"') === true,
  );
  const sent = recordActions(page);
  await page.goto('/');
  await tabBarUp(page);

  const newToken = ((await (await refreshed).json()) as { data: string }).data;
  await expect.poll(() => state<string>(page, 'authHelper', 'token')).toBe(newToken);
  await expect.poll(() => sent.includes('get_invoices') && sent.includes('get_my_avatar')).toBe(true);
  await expect.poll(() => state<string>(page, 'PaymentContainer', 'stripeApiKey')).not.toBe('');

  expect(sent.filter((a) => a === 'refreshToken')).toHaveLength(1);
  const logged = await requests();
  const refreshAt = logged.findIndex((r) => r.action === 'refreshToken');
  // Only requests logged after the refresh count. Both must carry the new token, so their order
  // does not matter, but a third one would fail the comparison.
  const followUps = logged
    .slice(refreshAt + 1)
    .filter((r) => ['get_invoices', 'get_my_avatar'].includes(r.action ?? ''));
  expect(followUps.map((r) => r.bearer)).toEqual([newToken, newToken]);
  expect(await stored(page, 'zelvo.secure.@token')).toBe(newToken);
});

test('the publishable key arriving late leaves the open screen and the sign-in alone', async ({ page }) => {
  const token = await signInToken();
  await page.addInitScript((t) => window.localStorage.setItem('zelvo.secure.@token', t), token);
  // Both key requests of a signed-in start (the shell's and the refresh's) answer late.
  await fault({ action: 'stripe_get_public_key', kind: 'delay', ms: 8000 });
  await fault({ action: 'stripe_get_public_key', kind: 'delay', ms: 8000 });
  const sent = recordActions(page);
  await page.goto('/');
  await tabBarUp(page);
  await page.getByTestId('tab-SCREEN_ACCOUNT').click();
  await expect(page.getByTestId('SCREEN_ACCOUNT')).toBeVisible();
  // Confirms that the Account tab was opened before the key arrived; otherwise the checks after
  // the wait would prove nothing about a late key.
  expect(await state<string>(page, 'PaymentContainer', 'stripeApiKey')).toBe('');

  // Twenty seconds leave room for the 8-second delay.
  await expect.poll(() => state<string>(page, 'PaymentContainer', 'stripeApiKey'), { timeout: 20_000 }).not.toBe('');
  await expect(page.getByTestId('SCREEN_ACCOUNT')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('SCREEN_ACCOUNT');
  // A second refresh would mean that the late key had set the sign-in going again.
  expect(sent.filter((a) => a === 'refreshToken')).toHaveLength(1);
});

test.describe('app links open their screens', () => {
  // Each row gives a path, the screen it must open and the exact route params. Values from the
  // path stay strings, so 42 arrives as '42' and a malformed id is handed on unchanged. The
  // unknown /gift path ends on Explore with no params.
  for (const [path, screen, params] of [
    ['/location/42', 'SCREEN_LOCATION_DETAILS', { location_id: '42' }],
    ['/appoint/7', 'SCREEN_BOOKING_DETAILS_SCREEN', { booking_id: '7' }],
    ['/ref/FRIEND10', 'SCREEN_ACCOUNT', { referral_code: 'FRIEND10' }],
    ['/location/not-a-number', 'SCREEN_LOCATION_DETAILS', { location_id: 'not-a-number' }],
    ['/gift/summer', 'SCREEN_EXPLORE', null],
  ] as const) {
    test(`${path} opens ${screen}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(path);
      await expect(page.getByTestId(screen)).toBeVisible();
      expect(await currentRoute(page)).toEqual({ name: screen, params });
      expect(errors).toEqual([]);
    });
  }

  test('a booking opened by a link with an id that is not a number still leads back to the tabs', async ({ page }) => {
    await page.goto('/appoint/abc');
    await expect(page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN')).toBeVisible();
    // The link opened the booking directly, with no screen visited before it, so the back arrow
    // has to lead to Explore by itself. The tap on Offers then shows that the tab bar works.
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('SCREEN_EXPLORE')).toBeVisible();
    await page.getByTestId('tab-SCREEN_OFFERS').click();
    await expect(page.getByTestId('SCREEN_OFFERS')).toBeVisible();
  });
});

interface Delivery {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/**
 * Hands all messages to the page's push hook at once, without waiting for one before starting the
 * next, so a single call with several messages also tests overlapping writes. The returned numbers
 * follow the order of the messages.
 */
function deliver(page: Page, messages: Delivery[], background = false) {
  return page.evaluate(
    ([list, bg]) => {
      const push = (
        globalThis as unknown as {
          __zelvoPush: { deliver(m: unknown, o: { background: boolean }): Promise<number> };
        }
      ).__zelvoPush;
      return Promise.all(list.map((m) => push.deliver(m, { background: bg })));
    },
    [messages, background] as const,
  );
}

test('pushed messages are stored on the device and listed in the state', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await tabBarUp(page);
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as unknown as { __zelvoPush: { token(): string | null } }).__zelvoPush.token()),
    )
    .not.toBeNull();
  // The poll above has seen a token, so this second read can be typed as a string without null.
  const pushToken = await page.evaluate(() =>
    (globalThis as unknown as { __zelvoPush: { token(): string } }).__zelvoPush.token(),
  );
  expect(await state(page, 'NotificationContainer', 'notificationToken')).toBe(pushToken);

  const offer = { notification: { title: 'Spring offer', body: '20% off nails' }, data: { time: '10:15' } };
  const reminder = {
    notification: { title: 'Reminder', body: 'Your booking is tomorrow' },
    data: { time: '10:16', booking: '7' },
  };
  // Two at once, one in the background, and two that must be ignored without harm.
  expect(await deliver(page, [offer, reminder])).toEqual([1, 1]);
  await deliver(page, [{ notification: { title: 'Later' }, data: {} }], true);
  // The first of these has no notification and the second has no data; neither may appear in the
  // lists.
  await deliver(page, [{ data: { unexpected: { nested: true } } }, { notification: { title: 'No data' } }]);

  // A stored entry keeps the title, renames body to text and fills a missing body with an empty
  // text. 'Later' is kept because its data is present, though empty.
  const expected = [
    { title: 'Spring offer', text: '20% off nails', data: { time: '10:15' } },
    { title: 'Reminder', text: 'Your booking is tomorrow', data: { time: '10:16', booking: '7' } },
    { title: 'Later', text: '', data: {} },
  ];
  // A missing key parses to null, so it fails as an ordinary mismatch.
  expect(JSON.parse((await stored(page, 'notifications')) ?? 'null')).toEqual(expected);
  expect(await state(page, 'NotificationContainer', 'notifications')).toEqual(expected);

  await deliver(page, [{ data: { clear: '1' } }]);
  expect(JSON.parse((await stored(page, 'notifications')) ?? 'null')).toEqual([]);
  // The clear message empties the stored list only; the list in the running app's state keeps its
  // three entries.
  expect(await state(page, 'NotificationContainer', 'notifications')).toEqual(expected);
  expect(errors).toEqual([]);
});

test('a start with the stand-in down leaves the app usable and asks for the key a bounded number of times', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route('**/en/api', (route) => route.abort('connectionrefused'));
  const sent = recordActions(page);
  await page.goto('/');
  await tabBarUp(page);
  // Each retry waits for the previous request to have failed, then for its pause.
  const keyRequests = () => sent.filter((a) => a === 'stripe_get_public_key').length;
  // The expected counts are 1, 2, 3, 4, 4, 4: a first request and three retries, then two more
  // rounds to show that no fifth one follows.
  for (let n = 1; n <= 6; n += 1) {
    await expect.poll(keyRequests).toBe(Math.min(n, 4));
    // The loading flag drops when the request has failed. Moving the clock before that could pass
    // the moment too early, with the next retry's pause not yet begun.
    await expect
      .poll(() => state(page, 'PaymentContainer', 'loading').then((l) => (l as { stripeApiKey: boolean }).stripeApiKey))
      .toBe(false);
    // Runs the page's timers 5 seconds ahead, enough for a retry's pause to end without a real
    // wait.
    await page.clock.runFor(5000);
  }

  await page.getByTestId('tab-SCREEN_BOOKINGS').click();
  await expect(page.getByTestId('SCREEN_BOOKINGS')).toBeVisible();
  expect(keyRequests()).toBe(4);
  // Unlike the key, the currency is asked for once and not retried.
  expect(sent.filter((a) => a === 'get_currency')).toHaveLength(1);
  expect(errors).toEqual([]);
});

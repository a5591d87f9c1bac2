#!/usr/bin/env node
// `npm run bench`: figures to watch, not a test. Prints the browser build's JavaScript size (the
// first load's and all of it), the median time from page load to the root's first render and to a
// usable tab bar in headless Chromium (also with the CPU slowed 4×), from opening a venue page's link
// to its services tree drawn, from a section tile to 20 pages of categories drawn, from pressing the
// Bookings tab to its first ten cards and the longest task scrolling 1000 upcoming appointments, and
// the cost of a selector read and of a dispatch while eighteen containers are injected.
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { bundleSizes, kb } from './bundleSize.mjs';
import { ROOT, ensureBuild, startServer } from './start.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = Number(process.env.BENCH_PORT || 8098);
/** The number of containers a full run of the app injects. */
const CONTAINERS = 18;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

async function waitUntilUp(url, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The stand-in back end exited');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The stand-in back end did not answer at ${url}`);
}

async function launchBrowser() {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Runs `measure` with a test-mode stand-in serving `distDir` and a fresh browser; both end afterwards. */
async function withStandIn(distDir, measure) {
  const base = `http://127.0.0.1:${PORT}`;
  await waitUntilFree(`${base}/__test/requests`);
  const server = startServer({ testMode: true, distDir, port: PORT, stdio: 'ignore' });
  let browser;
  try {
    await waitUntilUp(`${base}/__test/requests`, server);
    browser = await launchBrowser();
    return await measure(browser, base);
  } finally {
    await browser?.close();
    server.kill('SIGTERM');
  }
}

/** Milliseconds from navigation start to the root's first render (the test-mode build marks it). */
function firstRender(distDir) {
  return withStandIn(distDir, async (browser, base) => {
    const times = [];
    // One warm-up load (file-system cache, server's gzip cache), then fresh contexts: cold browser cache each run.
    for (let run = 0; run <= RUNS; run++) {
      const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/London' });
      const page = await context.newPage();
      await page.goto(base + '/');
      const handle = await page
        .waitForFunction(() => window.__zelvoFirstRender, undefined, { timeout: 15_000 })
        .catch(() => null);
      const value = handle ? await handle.jsonValue() : null;
      await context.close();
      if (value === null) return null; // a build without the mark: nothing to time
      if (run > 0) times.push(value);
    }
    return times;
  });
}

function timeIt(fn, iterations) {
  for (let i = 0; i < Math.min(iterations, 10_000); i++) fn(i); // warm-up
  const batches = [];
  for (let b = 0; b < 5; b++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < iterations; i++) fn(i);
    batches.push(Number(process.hrtime.bigint() - start) / iterations);
  }
  return median(batches); // ns per call
}

async function storeCosts() {
  const load = (file) => tsImport(pathToSrc(file), import.meta.url);
  const { configureAppStore } = await load('store/configureStore.ts');
  const { defineContainer } = await load('store/createContainer.ts');
  const { injectReducer, injectSaga } = await load('store/injection.ts');
  const { takeLatest } = await import('redux-saga/effects');

  const store = configureAppStore({});
  const containers = Array.from({ length: CONTAINERS }, (_, i) => {
    const container = defineContainer(
      `BenchContainer${i}`,
      { loading: { load: false }, error: { load: false }, value: 0, items: [] },
      {
        load: (state) => void (state.loading.load = true),
        set: (state, action) => {
          state.value = action.payload;
          state.loading.load = false;
        },
      },
    );
    injectReducer(store, container.name, container.reducer);
    injectSaga(store, container.name, function* root() {
      yield takeLatest(container.actions.load.type, function* worker() {});
    });
    return container;
  });
  const target = containers[CONTAINERS - 1];
  const select = target.selectors.value;
  const read = timeIt(() => select(store.getState()), 1_000_000);
  const dispatch = timeIt((i) => store.dispatch(target.actions.set(i)), 50_000);
  return { read, dispatch };
}

function pathToSrc(file) {
  return path.join(ROOT, 'src', file);
}

async function main() {
  const distDir = await ensureBuild({ testMode: false, log: (m) => console.error(m) });
  const testDir = await ensureBuild({ testMode: true, log: (m) => console.error(m) });
  const size = bundleSizes(distDir);
  console.error('Timing the first render …');
  const times = await firstRender(testDir);
  console.error('Timing the store …');
  const store = await storeCosts();
  console.error('Timing the start-up …');
  const startup = await startupFigures(testDir);
  console.error('Timing the tab bar …');
  const tabBar = await tabBarTimes(testDir, 1);
  const tabBarThrottled = await tabBarTimes(testDir, THROTTLE);
  console.error('Timing the Explore feed …');
  const feed = await feedFigures(testDir);
  console.error('Scrolling the search results …');
  const results = await resultsScroll(testDir);
  console.error('Timing the venue page …');
  const venuePage = await venuePageTimes(testDir);
  console.error('Timing the section categories …');
  const sectionCategories = await sectionCategoriesTimes(testDir);
  console.error('Timing the Bookings tab …');
  const bookings = await bookingsFigures(testDir);

  const rows = [
    [`Initial JavaScript (raw), ${size.initial.files} scripts`, kb(size.initial.raw)],
    ['Initial JavaScript (gzip)', kb(size.initial.gzip)],
    [`All JavaScript (raw / gzip), ${size.all.files} files`, `${kb(size.all.raw)} / ${kb(size.all.gzip)}`],
    times
      ? [`Page load to first render, median of ${times.length}`, spread(times)]
      : ['Page load to first render', 'n/a: the test-mode build set no window.__zelvoFirstRender'],
    ['Selector read (memoised)', `${store.read.toFixed(0)} ns`],
    [`Dispatch changing 1 of ${CONTAINERS} containers`, `${(store.dispatch / 1000).toFixed(2)} µs`],
    ...startupRows(startup),
    [`Page load to usable tab bar, median of ${tabBar.length}`, spread(tabBar)],
    [
      `Page load to usable tab bar, CPU ${THROTTLE}× slower, median of ${tabBarThrottled.length}`,
      spread(tabBarThrottled),
    ],
    [`Explore opened to first feed rows drawn, median of ${feed.firstRows.length}`, spread(feed.firstRows)],
    [`Longest task scrolling through three feed pages, median of ${feed.longest.length}`, spread(feed.longest)],
    [
      `Longest task scrolling ${results.venues} search results down and up`,
      // The long-task observer reports only tasks over 50 ms.
      results.over50 ? `${results.longest.toFixed(0)} ms (${results.over50} tasks over 50 ms)` : 'none over 50 ms',
    ],
    [`Opening /location/${BENCH_VENUE} to its services tree drawn, median of ${venuePage.length}`, spread(venuePage)],
    [
      `Section tile to ${BENCH_SECTIONS} category pages of ${BENCH_CATEGORIES} drawn, median of ${sectionCategories.length}`,
      spread(sectionCategories),
    ],
    [
      `Bookings tab pressed to its first ten cards, median of ${bookings.firstCards.length}`,
      spread(bookings.firstCards),
    ],
    [
      `Longest task scrolling ${BENCH_APPOINTMENTS} upcoming appointments`,
      // The long-task observer reports only tasks over 50 ms.
      bookings.over50 ? `${bookings.longest.toFixed(0)} ms (${bookings.over50} tasks over 50 ms)` : 'none over 50 ms',
    ],
  ];
  const width = Math.max(...rows.map(([k]) => k.length));
  const vwidth = Math.max(...rows.map(([, v]) => v.length));
  console.log(`| ${'Figure'.padEnd(width)} | ${'Value'.padEnd(vwidth)} |`);
  console.log(`| ${'-'.repeat(width)} | ${'-'.repeat(vwidth)} |`);
  for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v.padEnd(vwidth)} |`);
}

// --- Search results: the list grown to 1000 venues, scrolled down and back up -------------------

const RESULT_VENUES = 1000;

function resultsScroll(distDir) {
  return withStandIn(distDir, async (browser, base) => {
    await fetch(`${base}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fixture: 'bench' }),
    });
    const context = await browser.newContext({
      locale: 'en-GB',
      timezoneId: 'Europe/London',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.goto(base + '/');
    await page.getByTestId('tab-SCREEN_EXPLORE').waitFor();
    await page.evaluate(() => globalThis.__zelvoNavigation.navigate('SCREEN_LOCATIONS_SEARCH_SCREEN', { icon: false }));
    const list = page.getByTestId('search-results');
    await list.waitFor();
    const count = () =>
      page.evaluate(() => globalThis.__zelvoStore.getState().LocationsContainer?.searchLocations.items.length ?? 0);
    const scroller = () =>
      list.evaluate((el) => {
        const s = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
        s.scrollTop = s.scrollHeight;
        s.dispatchEvent(new Event('scroll'));
      });
    // Each end of the list asks the next page of 5.
    for (let have = await count(); have < RESULT_VENUES;) {
      await scroller();
      const deadline = Date.now() + 10_000;
      let now = have;
      while (now === have && Date.now() < deadline) {
        await page.waitForTimeout(20);
        now = await count();
      }
      if (now === have) throw new Error(`The results stopped growing at ${have} venues`);
      have = now;
    }
    const figures = await list.evaluate(async (el) => {
      const s = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      const tasks = [];
      const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask' });
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      s.scrollTop = 0;
      await frame();
      for (let y = 0; y < s.scrollHeight - s.clientHeight; y += 120) {
        s.scrollTop = y;
        await frame();
      }
      for (let y = s.scrollTop; y > 0; y -= 120) {
        s.scrollTop = y;
        await frame();
      }
      await new Promise((r) => setTimeout(r, 200));
      observer.disconnect();
      return { longest: Math.max(0, ...tasks), over50: tasks.filter((t) => t > 50).length };
    });
    const venues = await count();
    await context.close();
    return { venues, ...figures };
  });
}

// --- Start-up: page load to a usable tab bar with the start-up requests answered ---------------

/**
 * What a first start asks the back end: the shell's requests, then the Explore tab's (the sections
 * by the shell, the tab and its grid; the upcoming appointments by the shell and the tab; one
 * top-rated load per venue type). The categories go again once the sections are in.
 */
const START_UP_REQUESTS = {
  get_services_section_categories: 2,
  get_currency: 1,
  get_services_sections: 3,
  get_theme: 1,
  get_my_appointments: 3,
  stripe_get_public_key: 1,
  get_location_types: 1,
  get_top_rated_locations_by_type: 5,
  get_locations: 1,
  get_most_popular_treatments: 1,
  get_locations_map: 1,
  get_marketplace_tags: 1,
  get_coupon_offers: 1,
};
/** Quiet time after the last answer before the start counts as over. */
const SETTLE_MS = 1000;

/** The server of the step before may still be shutting down on the same port. */
async function waitUntilFree(url) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

function startupFigures(distDir) {
  return withStandIn(distDir, async (browser, base) => {
    const times = [];
    let counts = null;
    for (let run = 0; run <= RUNS; run++) {
      await fetch(`${base}/__test/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/London' });
      const page = await context.newPage();
      const sent = [];
      let open = 0;
      let lastAnswer = Date.now();
      page.on('request', (r) => {
        if (!r.url().endsWith('/en/api')) return;
        open += 1;
        try {
          sent.push(String(JSON.parse(r.postData() ?? '{}').action));
        } catch {
          sent.push('?');
        }
      });
      const done = (r) => {
        if (!r.url().endsWith('/en/api')) return;
        open -= 1;
        lastAnswer = Date.now();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);

      await page.goto(base + '/');
      const tabBar = await waitForTabBar(page);
      const expected = Object.values(START_UP_REQUESTS).reduce((a, b) => a + b, 0);
      const deadline = Date.now() + 30_000;
      while (
        Date.now() < deadline &&
        !(sent.length >= expected && open === 0 && Date.now() - lastAnswer >= SETTLE_MS)
      ) {
        await new Promise((r) => setTimeout(r, 50));
      }
      const answered = await page.evaluate(() =>
        Math.max(
          0,
          ...performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('/en/api'))
            .map((e) => e.responseEnd),
        ),
      );
      await context.close();
      if (run === 0) continue; // warm-up
      times.push(Math.max(tabBar, answered));
      counts = {};
      for (const action of sent) counts[action] = (counts[action] ?? 0) + 1;
    }
    return { times, counts };
  });
}

const spread = (times) =>
  `${median(times).toFixed(0)} ms (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`;

/** How much slower the CPU runs for the throttled tab-bar timing (DevTools' CPU throttling). */
const THROTTLE = 4;

/** The tab bar can be pressed: its last tab is in the page and shown. */
function waitForTabBar(page) {
  return page
    .waitForFunction(
      () => {
        const tab = document.querySelector('[data-testid="tab-SCREEN_ACCOUNT"]');
        return tab && tab.getClientRects().length > 0 ? performance.now() : null;
      },
      undefined,
      { timeout: 60_000, polling: 'raf' },
    )
    .then((h) => h.jsonValue());
}

/** Milliseconds from navigation start to a usable tab bar, with the page's CPU `rate` times slower. */
function tabBarTimes(distDir, rate) {
  return withStandIn(distDir, async (browser, base) => {
    const times = [];
    for (let run = 0; run <= RUNS; run++) {
      const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/London' });
      const page = await context.newPage();
      if (rate !== 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      }
      await page.goto(base + '/');
      const time = await waitForTabBar(page);
      await context.close();
      if (run > 0) times.push(time); // the first run warms the caches
    }
    return times;
  });
}

// --- Explore feed: first rows drawn, and the longest task while paging through it ---------------

/** Scrolls the Explore tab to its bottom until the feed has asked for `pages` pages (or time runs out). */
async function pageThroughFeed(page, pages, asked) {
  for (let i = 0; i < 40; i++) {
    if (asked() >= pages) break;
    await page.evaluate(() => {
      const root = document.querySelector('[data-testid="explore-scroll"]');
      const all = root ? [root, ...root.querySelectorAll('*')] : [];
      const scroller = all.find((n) => n.scrollHeight > n.clientHeight + 10);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await new Promise((r) => setTimeout(r, 250));
  }
}

function feedFigures(distDir) {
  return withStandIn(distDir, async (browser, base) => {
    const firstRows = [];
    const longest = [];
    for (let run = 0; run <= RUNS; run++) {
      const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/London' });
      const page = await context.newPage();
      await page.addInitScript(() => {
        window.__longest = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
        }).observe({ type: 'longtask', buffered: true });
      });
      let feedPages = 0;
      page.on('request', (r) => {
        if (r.url().endsWith('/en/api') && (r.postData() ?? '').includes('"get_locations_map"')) feedPages += 1;
      });
      await page.goto(base + '/');
      const drawn = await page
        .waitForFunction(
          () => (document.querySelector('[data-testid^="feed-row-"]') ? performance.now() : null),
          undefined,
          {
            timeout: 60_000,
            polling: 'raf',
          },
        )
        .then((h) => h.jsonValue());
      await page.evaluate(() => (window.__longest = 0));
      // The first page, then pages 2 and 3.
      await pageThroughFeed(page, 3, () => feedPages);
      await new Promise((r) => setTimeout(r, 500));
      const task = await page.evaluate(() => window.__longest);
      await context.close();
      if (run === 0) continue; // warm-up
      firstRows.push(drawn);
      longest.push(task);
    }
    return { firstRows, longest };
  });
}

/** The venue page the bench opens by its link: the demo spa, whose tree holds every kind of category. */
const BENCH_VENUE = 3;

/** Milliseconds from opening "/location/<id>" to its services tree drawn with a service row shown. */
function venuePageTimes(distDir) {
  return withStandIn(distDir, async (browser, base) => {
    const times = [];
    for (let run = 0; run <= RUNS; run++) {
      const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/London' });
      const page = await context.newPage();
      await page.goto(`${base}/location/${BENCH_VENUE}`);
      const time = await page
        .waitForFunction(
          () => {
            const row = document.querySelector('[data-testid="services-tree"] [data-testid^="tree-service-"]');
            return row && row.getClientRects().length > 0 ? performance.now() : null;
          },
          undefined,
          { timeout: 60_000, polling: 'raf' },
        )
        .then((h) => h.jsonValue());
      await context.close();
      if (run > 0) times.push(time);
    }
    return times;
  });
}

function startupRows({ times, counts }) {
  const total = Object.values(counts ?? {}).reduce((a, b) => a + b, 0);
  const off = Object.entries({ ...START_UP_REQUESTS, ...counts })
    .filter(([action]) => (counts?.[action] ?? 0) !== (START_UP_REQUESTS[action] ?? 0))
    .map(([action]) => `${action} ×${counts?.[action] ?? 0}`);
  return [
    [`Page load to usable tab bar, start-up answered, median of ${times.length}`, spread(times)],
    ['Requests sent at start', off.length ? `${total}; not as expected: ${off.join(', ')}` : `${total} (as expected)`],
  ];
}

// --- Section categories: the pager's first draw with 20 sections of 10 categories each ---------

const BENCH_SECTIONS = 20;
const BENCH_CATEGORIES = 10;

function benchTiles() {
  const tile = (id, title) => ({ id, title, bgcolor: 'F3DDD3', icon_url: '', image_url: '', m_description: '' });
  const sections = Array.from({ length: BENCH_SECTIONS }, (_, s) => tile(s + 1, `Section ${s + 1}`));
  const categories = sections.flatMap((section) =>
    Array.from({ length: BENCH_CATEGORIES }, (_, c) => ({
      ...tile(section.id * 100 + c, `Category ${section.id}.${c + 1}`),
      section_id: section.id,
    })),
  );
  return { sections, categories };
}

/** Milliseconds from pressing a section tile of Explore to every page of the pager drawn with its tiles. */
function sectionCategoriesTimes(distDir) {
  const { sections, categories } = benchTiles();
  const replies = { get_services_sections: sections, get_services_section_categories: categories };
  return withStandIn(distDir, async (browser, base) => {
    const times = [];
    for (let run = 0; run <= RUNS; run++) {
      const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/London' });
      const page = await context.newPage();
      await page.route('**/en/api', async (route) => {
        const action = route.request().postDataJSON()?.action;
        if (!(action in replies)) return route.fallback();
        await route.fulfill({ json: { type: 'success', data: replies[action] } });
      });
      await page.goto(base + '/');
      const tile = page.getByTestId('section-tile-1').first();
      await tile.waitFor({ timeout: 60_000 });
      const pressed = await page.evaluate(() => performance.now());
      await tile.click();
      const drawn = await page
        .waitForFunction(
          (last) => {
            const tiles = document.querySelectorAll(
              `[data-testid="categories-page-${last}"] [data-testid^="section-tile-"]`,
            );
            return tiles.length > 0 ? performance.now() : null;
          },
          BENCH_SECTIONS - 1,
          { timeout: 60_000, polling: 'raf' },
        )
        .then((h) => h.jsonValue());
      await context.close();
      if (run > 0) times.push(drawn - pressed);
    }
    return times;
  });
}

// --- Bookings tab: the first ten cards, and 1000 upcoming appointments scrolled through -----------

const BENCH_APPOINTMENTS = 1000;

/** The bench's upcoming appointments: one a day at the demo venues, some with a coupon line. */
function benchAppointments() {
  const venues = [
    {
      id: 1,
      title: 'Willow & Co Hair Studio',
      address: '14 Upper Street, London N1 0PQ',
      avatar: '/static/pictures/venue-1.png',
    },
    {
      id: 3,
      title: 'Serenity Day Spa',
      address: '8 Marylebone High Street, London W1U 4NJ',
      avatar: '/static/pictures/venue-3.png',
    },
  ];
  const day = (n) => new Date(Date.UTC(2026, 2, 3 + n)).toISOString().slice(0, 10);
  return Array.from({ length: BENCH_APPOINTMENTS }, (_, i) => ({
    id: 90000 + i,
    status: 'confirmed',
    date_time: `${day(i)} 10:30:00`,
    duration: 60,
    items: [
      { id: 1001, title: 'Cut & Finish', price: '48.00', duration: 60, type: 'service' },
      ...(i % 3 === 0 ? [{ title: 'Coupon SAVE5', price: '-5.00', type: 'coupon' }] : []),
    ],
    items_total: { total: i % 3 === 0 ? '43.00' : '48.00', total_discount: i % 3 === 0 ? '-5.00' : '0.00' },
    location_data: venues[i % 2],
    staff_data: { id: 11, name: 'Sophie Carter' },
  }));
}

function bookingsFigures(distDir) {
  const upcoming = {
    type: 'success',
    data: { items: benchAppointments(), totalPages: 1, page: 0, total: BENCH_APPOINTMENTS },
  };
  return withStandIn(distDir, async (browser, base) => {
    const login = await fetch(`${base}/en/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'login', email: 'demo@zelvo.test', password: 'Demo1234!' }),
    });
    const token = (await login.json()).data;
    const firstCards = [];
    let longest = 0;
    let over50 = 0;
    for (let run = 0; run <= RUNS; run++) {
      const context = await browser.newContext({
        locale: 'en-GB',
        timezoneId: 'Europe/London',
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await page.addInitScript((t) => {
        window.localStorage.setItem('zelvo.secure.@token', t);
        window.__tasks = [];
        new PerformanceObserver((list) => window.__tasks.push(...list.getEntries().map((e) => e.duration))).observe({
          type: 'longtask',
        });
      }, token);
      await page.route('**/en/api', async (route) => {
        const body = route.request().postDataJSON() ?? {};
        if (body.action !== 'get_my_appointments' || body.from_date === undefined) return route.fallback();
        await route.fulfill({ json: upcoming });
      });
      await page.goto(base + '/');
      const tab = page.getByTestId('tab-SCREEN_BOOKINGS');
      await tab.waitFor({ timeout: 60_000 });
      const pressed = await page.evaluate(() => performance.now());
      await tab.click();
      const drawn = await page
        .waitForFunction(
          () => {
            const list = document.querySelector('[data-testid="upcoming-appointments"]');
            const cards = list ? [...list.querySelectorAll('[data-testid^="appointment-"]')] : [];
            return cards.filter((c) => /^appointment-\d+$/.test(c.dataset.testid)).length >= 10
              ? performance.now()
              : null;
          },
          undefined,
          { timeout: 60_000, polling: 'raf' },
        )
        .then((h) => h.jsonValue());
      if (run > 0) firstCards.push(drawn - pressed);
      if (run === RUNS) {
        await page.evaluate(() => (window.__tasks = []));
        // A thumb's pace: two screens a step, until the last card is drawn.
        for (let step = 0; step < 2000; step++) {
          const done = await page.evaluate(() => {
            const list = document.querySelector('[data-testid="upcoming-appointments"]');
            list.scrollTop += list.clientHeight * 2;
            return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          });
          await page.waitForTimeout(16);
          if (done && (await page.getByTestId('appointment-90999').count()) > 0) break;
        }
        await page.waitForTimeout(500);
        const tasks = await page.evaluate(() => window.__tasks);
        longest = Math.max(0, ...tasks);
        over50 = tasks.filter((t) => t > 50).length;
      }
      await context.close();
    }
    return { firstCards, longest, over50 };
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

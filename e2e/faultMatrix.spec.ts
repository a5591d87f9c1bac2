// The fault matrix: every road of e2e/roads, replayed once for each back-end action it sends and each
// way the stand-in can fail that action, stopping once the faulted call has been answered. After each,
// the app must have thrown nothing, show no loading indicator, and still let a person change tabs.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { roads } from './roads';
import type { Road } from './roads/types';
import { BASE_URL, expect, fault, NOW, requests, reset, test, type Fault } from './support';

/** The actions the app declares a reply shape for: the name given to each declareReply. */
function declaredActions(): string[] {
  const containers = path.resolve(__dirname, '../src/containers');
  const names = new Set<string>();
  for (const dir of fs.readdirSync(containers)) {
    const file = path.join(containers, dir, 'constants.ts');
    if (!fs.existsSync(file)) continue;
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/declareReply\(\s*'([^']+)'/g)) names.add(match[1]!);
  }
  return [...names].sort();
}

type FaultOf = (action: string) => Fault;
const FAULTS: Record<string, FaultOf> = {
  'dropped connection': (action) => ({ action, kind: 'drop' }),
  'HTTP 500 with an HTML page': (action) => ({ action, kind: 'nonjson', status: 500 }),
  'HTTP 500 with JSON': (action) => ({ action, kind: 'http500' }),
  'truncated JSON': (action) => ({ action, kind: 'truncated' }),
  'data a text': (action) => ({ action, kind: 'shape', shape: 'text' }),
  'data a list': (action) => ({ action, kind: 'shape', shape: 'list' }),
  'data an object': (action) => ({ action, kind: 'shape', shape: 'object' }),
  'data null': (action) => ({ action, kind: 'shape', shape: 'null' }),
};

/** How long the app gets after the faulted answer to show what it makes of it. */
const SETTLE_MS = 500;
/** Anything that shows work in progress: an activity indicator, or a testID naming a loader. */
const LOADING = '[role="progressbar"]:visible, [data-testid*="loading" i]:visible, [data-testid*="spinner" i]:visible';

const actionOf = (postData: string | null): string | null => {
  try {
    return String(JSON.parse(postData ?? '').action);
  } catch {
    return null;
  }
};

async function openPage(browser: Browser, road: Road): Promise<Page> {
  // The project's own page settings (locale, time zone), with this worker's stand-in.
  const { locale, timezoneId } = test.info().project.use;
  const context = await browser.newContext({ baseURL: BASE_URL, locale, timezoneId });
  const page = await context.newPage();
  await page.clock.install({ time: NOW });
  await road.prepare?.(page);
  return page;
}

// A road walked clean, once per worker: the actions it sends, in the order first sent.
const cleanRuns = new Map<string, Promise<string[]>>();
function cleanRun(browser: Browser, road: Road): Promise<string[]> {
  let run = cleanRuns.get(road.name);
  if (!run) {
    run = (async () => {
      await reset(road.fixture);
      const page = await openPage(browser, road);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      try {
        await road.walk(page);
      } finally {
        await page.context().close();
      }
      expect(errors, 'page errors on the clean walk').toEqual([]);
      return [...new Set((await requests()).map((r) => r.action).filter((a): a is string => a !== null))];
    })();
    cleanRuns.set(road.name, run);
  }
  return run;
}

/** Resolves once the page has had an answer (or a failure) to its first call of `action`. */
function answerOf(page: Page, action: string): Promise<void> {
  return new Promise((resolve) => {
    const mine = (postData: string | null, url: string) => url.endsWith('/en/api') && actionOf(postData) === action;
    page.on('requestfinished', (r) => mine(r.postData(), r.url()) && resolve());
    page.on('requestfailed', (r) => mine(r.postData(), r.url()) && resolve());
  });
}

async function checkUsable(page: Page, errors: string[]) {
  expect(errors, 'page errors').toEqual([]);
  await expect(page.locator(LOADING), 'a loading indicator left on').toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('tab-SCREEN_BOOKINGS').click();
  await expect(page.getByTestId('SCREEN_BOOKINGS')).toBeVisible();
  await page.getByTestId('tab-SCREEN_EXPLORE').click();
  await expect(page.getByTestId('SCREEN_EXPLORE')).toBeVisible();
  expect(errors, 'page errors after changing tabs').toEqual([]);
}

const actions = declaredActions();

for (const road of roads) {
  test.describe(`fault matrix: ${road.name}`, () => {
    test('walked clean', async ({ browser }) => {
      expect(await cleanRun(browser, road)).not.toEqual([]);
    });

    for (const action of actions) {
      for (const [faultName, faultOf] of Object.entries(FAULTS)) {
        test(`${action}, ${faultName}`, async ({ browser }) => {
          const sent = await cleanRun(browser, road);
          test.skip(!sent.includes(action), `not sent on this road`);

          await reset(road.fixture);
          await fault(faultOf(action));
          const page = await openPage(browser, road);
          const errors: string[] = [];
          page.on('pageerror', (e) => errors.push(e.message));
          let answered = false;
          const answer = answerOf(page, action).then(() => (answered = true));
          const walk = road.walk(page);
          // The road may well break after the fault; only a break before it is a failure here.
          const outcome = await Promise.race([
            walk.then(
              () => null,
              (e: unknown) => e,
            ),
            answer.then(() => null),
          ]);
          if (outcome && !answered) throw outcome;
          await expect.poll(() => answered, { message: `an answer to "${action}"` }).toBe(true);
          await page.waitForTimeout(SETTLE_MS);
          await checkUsable(page, errors);
          await page.context().close();
          walk.catch(() => undefined);
        });
      }
    }
  });
}

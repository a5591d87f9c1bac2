// The fault matrix: every road of e2e/roads, replayed once for each back-end action it sends and each
// way the stand-in can fail that action. An action is faulted on the first road that sends it (later
// roads reach it the same way). The walk stops acting once the faulted call has been answered; then
// the app must have thrown nothing, show no loading indicator, offer a way back to the tab bar, and
// still let a person change tabs.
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

// A road walked clean: the actions it sends, in the order first sent. A road is walked once per run:
// the worker that claims it (a lock file beside the result) walks it and writes what it found into the
// run's output folder (emptied at each run's start); the others wait for that file instead of walking
// the road again.
const cleanRuns = new Map<string, Promise<string[]>>();
const cleanFile = (road: Road) =>
  path.join(test.info().project.outputDir, '.clean-walks', `${road.name.replace(/[^\w-]+/g, '_')}.json`);
/** A claim older than this is taken to be left by a worker that died mid-walk. */
const STALE_CLAIM_MS = 5 * 60_000;
function cleanRun(browser: Browser, road: Road): Promise<string[]> {
  let run = cleanRuns.get(road.name);
  if (!run) {
    const file = cleanFile(road);
    run = (async () => {
      const claim = `${file}.lock`;
      fs.mkdirSync(path.dirname(file), { recursive: true });
      for (;;) {
        if (fs.existsSync(file)) return JSON.parse(fs.readFileSync(file, 'utf8')) as string[];
        try {
          fs.writeFileSync(claim, String(process.pid), { flag: 'wx' });
          break;
        } catch {
          // another worker is walking it
        }
        const since = fs.statSync(claim, { throwIfNoEntry: false })?.mtimeMs;
        if (since !== undefined && Date.now() - since > STALE_CLAIM_MS) fs.rmSync(claim, { force: true });
        else await new Promise((resolve) => setTimeout(resolve, 500));
      }
      try {
        // A second try before giving up: this walk only finds which actions the road sends (its own
        // spec is what checks it), and one slow step on a loaded machine would fail every case behind it.
        for (let attempt = 1; ; attempt++) {
          try {
            await walkClean(browser, road);
            break;
          } catch (error) {
            if (attempt === 2) throw error;
          }
        }
        const sent = [...new Set((await requests()).map((r) => r.action).filter((a): a is string => a !== null))];
        // Written whole, then named, so that a reader never sees half of it.
        const part = `${file}.${process.pid}`;
        fs.writeFileSync(part, JSON.stringify(sent));
        fs.renameSync(part, file);
        return sent;
      } finally {
        fs.rmSync(claim, { force: true });
      }
    })();
    cleanRuns.set(road.name, run);
  }
  return run;
}

async function walkClean(browser: Browser, road: Road): Promise<void> {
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
}

/** Resolves once the page has had an answer (or a failure) to its first call of `action`. */
function answerOf(page: Page, action: string): Promise<void> {
  return new Promise((resolve) => {
    const mine = (postData: string | null, url: string) => url.endsWith('/en/api') && actionOf(postData) === action;
    page.on('requestfinished', (r) => mine(r.postData(), r.url()) && resolve());
    page.on('requestfailed', (r) => mine(r.postData(), r.url()) && resolve());
  });
}

/** Thrown by a stopped road's next step. */
class RoadStopped extends Error {}

/**
 * `target` (a page, and whatever its methods hand back: locators, keyboard, mouse) such that once
 * `stopped()` holds, every further call throws: the road then takes no step after the faulted answer,
 * so the check below never races the rest of it. Playwright's own internals (members starting "_",
 * the constructor) pass untouched, so `expect` still recognises a locator.
 */
function stoppable<T extends object>(target: T, stopped: () => boolean): T {
  return new Proxy(target, {
    get(obj, prop) {
      const value: unknown = Reflect.get(obj, prop, obj);
      if (typeof value !== 'function' || typeof prop === 'symbol' || prop === 'constructor' || prop.startsWith('_'))
        return value;
      return (...args: unknown[]) => {
        if (stopped()) throw new RoadStopped(`the road stopped before ${String(prop)}`);
        const result: unknown = (value as (...a: unknown[]) => unknown).apply(obj, args);
        const chained =
          result !== null && typeof result === 'object' && typeof (result as Promise<unknown>).then !== 'function';
        return chained ? stoppable(result as object, stopped) : result;
      };
    },
  });
}

/** How long a step under way when the answer came may go on before the check starts. */
const STEP_MS = 3000;
/** Buttons that close what covers the tab bar: alerts, sheets, a screen's way back. */
const WAY_BACK = /^(Understood|OK|Ok|Close|Cancel|Done|Skip|Back)$/;

/**
 * Reaches the Explore tab as a person would: its tab, or else the ways back on screen first (a
 * booking's last step lies six screens deep).
 */
async function backToTabs(page: Page) {
  const explore = page.getByTestId('tab-SCREEN_EXPLORE');
  for (let attempt = 0; attempt < 10; attempt++) {
    try {
      // The first try waits out a splash or a screen still arriving.
      await explore.click({ timeout: attempt === 0 ? 8000 : 2000 });
      await expect(page.getByTestId('SCREEN_EXPLORE')).toBeVisible({ timeout: 2000 });
      return;
    } catch {
      // covered, or not shown: look for a way back
    }
    const ways = page
      .getByRole('button', { name: WAY_BACK })
      .or(page.getByText(WAY_BACK))
      .or(page.getByLabel(WAY_BACK))
      .filter({ visible: true });
    if ((await ways.count()) === 0) break;
    await ways
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
  }
  throw new Error('no way back to the tab bar');
}

async function checkUsable(page: Page, errors: string[]) {
  expect(errors, 'page errors').toEqual([]);
  await expect(page.locator(LOADING), 'a loading indicator left on').toHaveCount(0, { timeout: 5000 });
  await backToTabs(page);
  await page.getByTestId('tab-SCREEN_BOOKINGS').click();
  await expect(page.getByTestId('SCREEN_BOOKINGS')).toBeVisible();
  await page.getByTestId('tab-SCREEN_EXPLORE').click();
  await expect(page.getByTestId('SCREEN_EXPLORE')).toBeVisible();
  expect(errors, 'page errors after changing tabs').toEqual([]);
}

/** The first road (in e2e/roads order) whose clean walk sends `action`, if any. */
async function firstRoadSending(browser: Browser, action: string): Promise<string | undefined> {
  // Every road is walked before the first answer, each worker starting at its own place in the list,
  // so that the workers share the walks out instead of all walking the same roads at once.
  const from = Math.floor((test.info().parallelIndex * roads.length) / test.info().config.workers);
  for (let i = 0; i < roads.length; i++) await cleanRun(browser, roads[(from + i) % roads.length]);
  for (const road of roads) if ((await cleanRun(browser, road)).includes(action)) return road.name;
  return undefined;
}

const actions = declaredActions();

for (const road of roads) {
  test.describe(`fault matrix: ${road.name}`, () => {
    test('walked clean', async ({ browser }) => {
      // It may wait for another worker's walk of the road, or walk it twice.
      test.setTimeout(5 * 60_000);
      expect(await cleanRun(browser, road)).not.toEqual([]);
    });

    for (const action of actions) {
      for (const [faultName, faultOf] of Object.entries(FAULTS)) {
        test(`${action}, ${faultName}`, async ({ browser }) => {
          // Finding the first road may mean walking the earlier roads clean; the faulted walk then
          // gets its own 90 s.
          const started = Date.now();
          test.setTimeout(15 * 60_000);
          const first = await firstRoadSending(browser, action);
          test.skip(first !== road.name, first ? `faulted on "${first}"` : 'not sent on any road');
          test.setTimeout(Date.now() - started + 90_000);

          await reset(road.fixture);
          await fault(faultOf(action));
          const page = await openPage(browser, road);
          const errors: string[] = [];
          page.on('pageerror', (e) => errors.push(e.message));
          let answered = false;
          const answer = answerOf(page, action).then(() => (answered = true));
          const walk = road.walk(stoppable(page, () => answered)).then(
            () => null,
            (e: unknown) => e,
          );
          // The road may well break after the fault; only a break before it is a failure here.
          const outcome = await Promise.race([walk, answer.then(() => null)]);
          if (outcome && !answered && !(outcome instanceof RoadStopped)) throw outcome;
          await expect.poll(() => answered, { message: `an answer to "${action}"` }).toBe(true);
          await Promise.race([walk, page.waitForTimeout(STEP_MS)]);
          await page.waitForTimeout(SETTLE_MS);
          await checkUsable(page, errors);
          await page.context().close();
        });
      }
    }
  });
}

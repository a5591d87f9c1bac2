/*
 * Walks the browser simulation of the identity check by pressing its real buttons on the page,
 * with fetch replaced by a queue of answers. A test queues its answers, launches, presses through
 * the steps and then awaits the run, comparing the requests recorded in sent. The simulation
 * allows one open run at a time, so a test has to bring its run to an end.
 */
import { identityCheck, REVIEW_PATH } from './index.web';
import type { IdentityCheckOptions } from './types';

type Answer = { status: number; body?: unknown } | Error;

let answers: Answer[];
let sent: { url: string; body: unknown }[];
beforeEach(() => {
  answers = [];
  sent = [];
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    sent.push({ url: String(url), body: JSON.parse(String(init?.body)) });
    // Answers are used in request order; a request beyond the queue gets a 500, which fails the
    // launch.
    const answer = answers.shift() ?? { status: 500 };
    if (answer instanceof Error) throw answer;
    return { status: answer.status, ok: answer.status < 400, json: async () => answer.body ?? {} } as Response;
  }) as typeof fetch;
});
// This clears the page but not the module's open flag: a run left unsettled would make the next
// launch reject.
afterEach(() => document.body.replaceChildren());

const options = (extra: Partial<IdentityCheckOptions> = {}): IdentityCheckOptions => ({
  accessToken: '_act-sbx-1',
  onTokenExpired: jest.fn(async () => '_act-sbx-2'),
  locale: 'en',
  debug: false,
  ...extra,
});
const press = (name: string) => {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === name);
  if (!button) throw new Error(`No "${name}" button`);
  button.click();
};
/**
 * No waiting is needed between presses, because each click redraws the overlay with the next
 * step's button before it returns.
 */
const walkToSubmit = () => {
  press('Upload document');
  press('Take selfie');
  press('Submit');
};

test.each([
  ['at the document', 0],
  ['at the selfie', 1],
  ['before submitting', 2],
])('a close %s ends the launch "Incomplete" and sends nothing', async (_name, steps) => {
  const run = identityCheck.build(options()).launch();
  // With steps at 1 only "Upload document" is pressed, which leaves the selfie step open.
  for (const step of ['Upload document', 'Take selfie'].slice(0, steps)) press(step);
  press('Close');
  await expect(run).resolves.toEqual({ status: 'Incomplete' });
  expect(sent).toEqual([]);
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});

test.each(['Approved', 'Pending'])('the submit posts the token and ends with the review\'s "%s"', async (status) => {
  answers = [{ status: 200, body: { reviewStatus: status } }];
  const changes: string[] = [];
  const run = identityCheck.build(options({ onStatusChanged: (c) => changes.push(c.newStatus) })).launch();
  walkToSubmit();
  await expect(run).resolves.toEqual({ status });
  expect(sent).toEqual([
    { url: expect.stringMatching(new RegExp(`${REVIEW_PATH}$`)), body: { accessToken: '_act-sbx-1' } },
  ]);
  // Only the last change is compared, since leaving the first step has already reported
  // "Incomplete"; the selfie step repeats that status and reports nothing.
  expect(changes.at(-1)).toBe(status);
});

test('an expired token is renewed once through the handler and the review asked again', async () => {
  answers = [{ status: 401 }, { status: 200, body: { reviewStatus: 'Approved' } }];
  const settings = options();
  const run = identityCheck.build(settings).launch();
  walkToSubmit();
  await expect(run).resolves.toEqual({ status: 'Approved' });
  expect(settings.onTokenExpired).toHaveBeenCalledTimes(1);
  // The second request must carry the handler's token, not the one the session was built with.
  expect(sent.map((s) => s.body)).toEqual([{ accessToken: '_act-sbx-1' }, { accessToken: '_act-sbx-2' }]);
});

test.each<[string, Answer[]]>([
  ['an unknown token', [{ status: 400, body: { error: 'Unknown access token' } }]],
  ['a token still expired after renewal', [{ status: 401 }, { status: 401 }]],
  ['a reply without a status', [{ status: 200, body: {} }]],
  ['no connection', [new TypeError('Failed to fetch')]],
])('%s fails the launch and closes the flow', async (_name, replies) => {
  answers = replies;
  const run = identityCheck.build(options()).launch();
  walkToSubmit();
  await expect(run).rejects.toThrow();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  // A later launch opens again.
  const again = identityCheck.build(options()).launch();
  // The button exists only if the failed run released the open flag; otherwise this launch would
  // be refused and draw nothing.
  press('Close');
  await expect(again).resolves.toEqual({ status: 'Incomplete' });
});

test('log messages only with debug on', async () => {
  for (const debug of [false, true]) {
    const onLog = jest.fn();
    const run = identityCheck.build(options({ debug, onLog })).launch();
    // Closing at once is enough, as drawing the first step already logs a message when debug is
    // on.
    press('Close');
    await run;
    expect(onLog.mock.calls.length > 0).toBe(debug);
  }
});

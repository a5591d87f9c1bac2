/*
 * Runs real stores and container sagas against a fake back end and checks what happens when a
 * reply does not have the shape declared for its action. A table of broken replies is crossed with
 * three operations, and each pair must end with an error flag, loading off, the empty value stored
 * and no reply body logged. Further tests cover replies that are accepted although empty, error
 * replies and the wording of the shape error. The last group loads the containers' constants
 * modules from disk and checks that their back-end actions have a declared shape.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { mixpanel } from 'src/platform/analytics';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { declaredActions, ReplyShapeError } from 'src/services/replyShapes';
import type { UnknownAction } from '@reduxjs/toolkit';
import { configureAppStore, type InjectableStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import servicesSaga from './ServicesContainer/saga';
import {
  actions as servicesActions,
  reducer as servicesReducer,
  selectors as services,
} from './ServicesContainer/slice';
import { actions as authActions, selectors as auth } from './authHelper/slice';
import { makeTestStore } from './authHelper/testing';

/**
 * Both are replaced before each test, so the replies, request log and warnings one test sees come
 * from that test alone.
 */
let backend: FakeBackend;
let warn: jest.SpyInstance;
beforeEach(() => {
  backend = installFakeBackend();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  warn.mockRestore();
});

/**
 * The recorder is shared by the whole module and is not reset between tests, which is why the
 * tests compare against an event count taken beforehand.
 */
const recorder = mixpanel as AnalyticsRecorder;
const SECRET = 'c2VjcmV0LWJvZHk';

/** The wrong shapes a back end can send for `data`, each carrying a text that must never be logged. */
const wrong = {
  'data a text': { type: 'success', data: SECRET },
  'data a list': { type: 'success', data: [{ secret: SECRET }] },
  'data an object': { type: 'success', data: { secret: SECRET } },
  'data a number': { type: 'success', data: 42 },
  'data null': { type: 'success', data: null },
  'data missing': { type: 'success', secret: SECRET },
  'a reply that is a text': SECRET,
  'a reply that is null': null,
} as const;
type Wrong = keyof typeof wrong;

interface Outcome {
  failed: unknown;
  loading: boolean;
  stored: unknown;
}

/**
 * One operation under test. `run` sends the request twice and reports the end state, so the table
 * test can treat list, object and text replies alike.
 */
interface Case {
  action: string;
  /** The shapes this action takes (its Bad input reads them as empty); its items need an id. */
  accepted: Wrong[];
  /** What the operation stores when nothing arrived. */
  empty: unknown;
  run(): Promise<Outcome>;
}

/** Sends a request twice, one after the other: the second shows that the first failure threw nowhere. */
async function twice(send: () => void) {
  for (let i = 0; i < 2; i += 1) {
    // Each request is flushed before the next one goes out. If the first failure had ended the
    // saga, the second would not reach the back end and the list of sent actions would hold one
    // entry instead of two.
    send();
    await flush();
  }
}

/** Runs one operation of the sign-in container against a real store and reads its flags and field. */
async function runSignIn(
  request: UnknownAction,
  flag: 'getMyAvatar' | 'login',
  field: (state: ReturnType<InjectableStore['getState']>) => unknown,
): Promise<Outcome> {
  // A new store for each run, so no flag or stored value carries over from another shape.
  const store = makeTestStore();
  await twice(() => store.dispatch(request));
  const state = store.getState();
  return { failed: auth.error(state)[flag], loading: auth.loading(state)[flag], stored: field(state) };
}

const cases: Record<'list' | 'object' | 'text', Case> = {
  list: {
    action: 'get_services_sections',
    accepted: ['data null', 'data missing'],
    empty: [],
    async run() {
      // The services container is injected by hand, reducer and saga both, before the first
      // dispatch; without the saga nothing would pick the request up.
      const store = configureAppStore();
      injectReducer(store, 'ServicesContainer', servicesReducer);
      injectSaga(store, 'ServicesContainer', servicesSaga);
      await twice(() => store.dispatch(servicesActions.getServicesSections(undefined)));
      const state = store.getState();
      return {
        failed: services.error(state).servicesSections,
        loading: services.loading(state).servicesSections,
        stored: services.servicesSections(state),
      };
    },
  },
  object: {
    action: 'get_my_avatar',
    accepted: [],
    empty: null,
    run: () => runSignIn(authActions.getMyAvatar({}), 'getMyAvatar', auth.userAvatar),
  },
  text: {
    action: 'login',
    accepted: ['data a text'],
    empty: null,
    run: () => runSignIn(authActions.singIn({ email: 'demo@zelvo.test', password: 'Demo1234!' }), 'login', auth.token),
  },
};

/**
 * Pairs each operation with the shapes it must refuse: 8 shapes less 2 for the list, less 0 for
 * the object and less 1 for the text give 6 + 8 + 7 = 21 rows.
 */
const rows = (Object.keys(cases) as (keyof typeof cases)[]).flatMap((kind) =>
  (Object.keys(wrong) as Wrong[])
    .filter((shape) => !cases[kind].accepted.includes(shape))
    .map((shape) => [kind, cases[kind].action, shape] as const),
);

describe('a reply of the wrong shape', () => {
  test.each(rows)('%s action %s, %s: the operation fails and stores nothing', async (kind, action, shape) => {
    // The reply is registered before `run`, because the request goes out inside it. The cast is
    // needed as several shapes are deliberately not valid replies.
    backend.on(action, { json: wrong[shape] } as Reply);
    const eventsBefore = recorder.events.length;
    const { failed, loading, stored } = await cases[kind].run();

    expect(loading).toBe(false);
    expect(failed).toBeTruthy();
    // Two entries show that the worker was still listening after the first failure.
    expect(backend.actions()).toEqual([action, action]);
    expect(stored).toEqual(cases[kind].empty);
    // Logged with its action and place only, and never reported with its body.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(action));
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
    // Only events added during this run count, hence the slice from the earlier length.
    const reported = recorder.events.slice(eventsBefore).filter((e) => e.event === 'apiCall');
    expect(reported).toEqual([]);
  });

  test.each([
    ['data null', { type: 'success', data: null }],
    ['data missing', { type: 'success' }],
  ])('a list action whose Bad input reads %s as empty stores an empty list without an error', async (_n, json) => {
    backend.on('get_services_sections', { json });
    const { failed, stored } = await cases.list.run();
    expect(failed).toBe(false);
    expect(stored).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The reply has no `data`, yet no shape warning appears, and the flag takes the text of `error`
  // rather than that of `message`.
  test('an error reply passes unchecked, so workers read its message', async () => {
    backend.on('get_my_avatar', { json: { type: 'error', error: 'No profile picture', message: 'No picture' } });
    const { failed } = await cases.object.run();
    expect(failed).toBe('No profile picture');
    expect(warn).not.toHaveBeenCalled();
  });

  test('the error names the action and the place where the shape broke, not the value', async () => {
    // The first item is valid and the second lacks its id, so the reported place is index 1,
    // `[1].id`.
    backend.on('get_services_sections', { json: { type: 'success', data: [{ id: 1 }, { title: SECRET }] } });
    const { failed } = await cases.list.run();
    expect(failed).toBeInstanceOf(ReplyShapeError);
    expect((failed as ReplyShapeError).message).toBe(
      'get_services_sections: the reply does not have the expected shape at [1].id',
    );
  });
});

// Every container's constants module: loading them declares their shapes.
const containersDir = __dirname;
/**
 * Read synchronously while the file loads, because `test.each` needs its rows before any test
 * runs. Folders without a constants.ts are left out.
 */
const withConstants = fs
  .readdirSync(containersDir)
  .filter((name) => fs.existsSync(path.join(containersDir, name, 'constants.ts')));

// An action name: lower-case first, then letters and underscores only ("get_theme", "refreshToken").
const looksLikeAction = (value: string) => /^[a-z][A-Za-z]*(_[A-Za-z]+)*$/.test(value);

describe('declared reply shapes', () => {
  // Guards the table below: a wrong directory would otherwise shrink the list of modules
  // unnoticed.
  test('the constants modules are found', () => {
    expect(withConstants).toEqual(
      expect.arrayContaining(['CurrencyContainer', 'HistoryContainer', 'PaymentContainer', 'ServicesContainer']),
    );
  });

  test.each(withConstants)('every back-end action of %s declares its reply shape', (name) => {
    // The module is loaded before `declaredActions()` is read, since the set is a snapshot and
    // would miss shapes declared by a later load.
    const exports = jest.requireActual<Record<string, unknown>>(`./${name}/constants`);
    const declared = new Set(declaredActions());
    const actions = Object.entries(exports).filter(
      ([key, value]) => typeof value === 'string' && (key.endsWith('_API') || looksLikeAction(value)),
    );
    // An empty selection would make the next check pass without testing anything.
    expect(actions.length).toBeGreaterThan(0);
    expect(actions.filter(([, value]) => !declared.has(value as string))).toEqual([]);
  });
});

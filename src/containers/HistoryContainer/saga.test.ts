/*
 * Drives the history loads through a full test store and a fake back end, checking the request
 * body sent and the state that results. The appointment tests run once for upcoming and once for
 * past, since the two differ only in action, selectors, flag and date bound. A table covers the
 * single-request loads, and the last test loads several kinds of data before clearing them. In
 * each test a reply is registered first, then an action is dispatched and flush lets the saga
 * finish.
 */
import { makeTestStore } from 'src/containers/authHelper/testing';
import { BASE_URL } from 'src/services/request';
import type { InjectableStore } from 'src/store/configureStore';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { actions, selectors } from './slice';

const venue = { id: 3, title: 'Serenity Day Spa', avatar: '/static/pictures/venue-3.png' };
/**
 * The extra fields are spread last, so a test can override a default, such as a null
 * location_data.
 */
const appointment = (id: number, extra: object = {}) => ({
  id,
  title: `Booking ${id}`,
  date_time: '2026-03-05 10:30:00',
  location_data: venue,
  ...extra,
});
/**
 * Builds a successful reply; items is unknown so that odd content can be passed too.
 */
const page = (items: unknown, totalPages = 3): Reply => ({ json: { type: 'success', data: { items, totalPages } } });

let backend: FakeBackend;
let store: InjectableStore;
const state = () => store.getState();

beforeEach(() => {
  // A new back end and store for each test keep requests[0] the first request of that test.
  backend = installFakeBackend();
  store = makeTestStore();
});
afterEach(() => {
  backend.restore();
  // Undoes the fixed clock of the date test, even if that test fails.
  jest.useRealTimers();
});

// The last two columns are the flag that tracks the load and the request field that carries the
// current time.
describe.each([
  [
    'upcoming',
    actions.getUpcomingAppointments,
    selectors.upcomingAppointments,
    selectors.upcomingAppointmentsPage,
    'upcomingAppointments',
    'from_date',
  ],
  [
    'past',
    actions.getPastAppointments,
    selectors.pastAppointments,
    selectors.pastAppointmentsPage,
    'pastAppointments',
    'to_date',
  ],
] as const)('%s appointments', (_name, request, list, pageTotal, flag, bound) => {
  test('are asked for with the device time as their bound', async () => {
    // Only the clock needs to be fixed. The listed timers and queues stay real, as the awaited
    // work could otherwise never run.
    jest.useFakeTimers({
      now: new Date('2026-03-02T09:05:07Z'),
      doNotFake: ['setImmediate', 'setTimeout', 'clearTimeout', 'nextTick', 'queueMicrotask'],
    });
    backend.on('get_my_appointments', page([]));
    store.dispatch(request({ limit: 10, page: 0 }));
    await flush();
    // The instant is given in UTC and the expected text has the same hour, so this relies on the
    // tests running at zero offset. The exact match also shows that the other list's bound is not
    // sent.
    expect(backend.requests[0]!.body).toEqual({
      limit: 10,
      page: 0,
      [bound]: '02-03-2026 09:05:07',
      action: 'get_my_appointments',
    });
  });

  test('page 0 replaces the list, a later page is appended, and the page total follows the reply', async () => {
    expect(pageTotal(state())).toBe(10);
    const pages: Record<number, unknown[]> = { 0: [appointment(1), appointment(2)], 1: [appointment(3)] };
    // The reply depends on the page asked for, and its total of 2 differs from both the initial 10
    // and the helper's default 3.
    backend.on('get_my_appointments', (body) => page(pages[body.page as number] ?? [], 2));

    // Each row is the page asked for and the ids held afterwards. The third asks for page 1 again
    // and gets 3 twice, as appending does not look for duplicates; the fourth shows page 0
    // dropping everything gathered so far.
    for (const [requested, ids] of [
      [0, [1, 2]],
      [1, [1, 2, 3]],
      [1, [1, 2, 3, 3]],
      [0, [1, 2]],
    ] as const) {
      store.dispatch(request({ limit: 10, page: requested }));
      await flush();
      expect(list(state()).map((a) => a.id)).toEqual(ids);
    }
    expect(pageTotal(state())).toBe(2);
    expect(selectors.loading(state())[flag]).toBe(false);
  });

  test('a reply without items is an empty page', async () => {
    backend.on('get_my_appointments', page([appointment(1)]));
    store.dispatch(request({ limit: 10, page: 0 }));
    await flush();
    // The total is still sent, as only the items may be left out. The earlier load makes sure
    // there is a list to empty.
    backend.on('get_my_appointments', { json: { type: 'success', data: { totalPages: 0 } } });
    store.dispatch(request({ limit: 10, page: 0 }));
    await flush();
    expect(list(state())).toEqual([]);
    expect(pageTotal(state())).toBe(0);
  });

  test('an appointment without its venue gets the placeholder venue', async () => {
    backend.on(
      'get_my_appointments',
      page([appointment(1, { location_data: null, title: 'Online consultation' }), appointment(2)]),
    );
    store.dispatch(request({ limit: 10, page: 0 }));
    await flush();
    // The title is the appointment's own, and the picture path is completed with the site's base
    // address. No id is made up for the venue.
    expect(list(state())[0]!.location_data).toEqual({
      avatar: `${BASE_URL}/storage/marketplace/sample-venue.jpg`,
      title: 'Online consultation',
      address: 'London',
    });
    // A venue that did come is stored untouched, its relative picture path included.
    expect(list(state())[1]!.location_data).toEqual(venue);
  });

  test.each<[string, Reply]>([
    ['an error reply without data', { json: { type: 'error', error: 'Unauthorised', message: 'Please sign in' } }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('%s keeps the list and records the failure', async (_case, reply) => {
    // A first good load gives the failure something to keep; an empty list would prove nothing.
    backend.on('get_my_appointments', page([appointment(1)]));
    store.dispatch(request({ limit: 10, page: 0 }));
    await flush();
    backend.on('get_my_appointments', reply);
    store.dispatch(request({ limit: 10, page: 0 }));
    await flush();
    expect(list(state()).map((a) => a.id)).toEqual([1]);
    expect(selectors.loading(state())[flag]).toBe(false);
    // Both rows end in the same error type: the network one is passed on, and a reply without data
    // does not fit the declared shape.
    expect(selectors.error(state())[flag]).toBeInstanceOf(TypeError);
  });
});

test('upcoming and past loads do not cancel each other', async () => {
  // Only the upcoming request carries from_date, so the id in each list shows which request filled
  // it. Both are sent before either reply, and a single shared takeLatest would have cancelled the
  // first.
  backend.on('get_my_appointments', (body) => page([appointment(body.from_date ? 1 : 2)]));
  store.dispatch(actions.getUpcomingAppointments({ limit: 10, page: 0 }));
  store.dispatch(actions.getPastAppointments({ limit: 10, page: 0 }));
  await flush();
  expect(selectors.upcomingAppointments(state()).map((a) => a.id)).toEqual([1]);
  expect(selectors.pastAppointments(state()).map((a) => a.id)).toEqual([2]);
});

describe('the other history loads', () => {
  const pdf = { pdf: 'JVBERi0=' };
  // Columns: name, back-end action, action to dispatch, reply, selector, expected state, and
  // request fields besides the action. The invoice error row expects an empty list, because that
  // shape reads missing data as empty. The invoice PDF is stored as a record, the signed form as
  // its bare text.
  test.each([
    [
      'invoices',
      'get_invoices',
      () => actions.getMyInvoices({}),
      { type: 'success', data: [{ id: 7 }] },
      selectors.myInvoices,
      [{ id: 7 }],
      {},
    ],
    [
      'invoices, error reply',
      'get_invoices',
      () => actions.getMyInvoices({}),
      { type: 'error', error: 'x' },
      selectors.myInvoices,
      [],
      {},
    ],
    [
      'invoice PDF',
      'get_invoice_pdf',
      () => actions.getInvoicePdf({ invoice_id: 7 }),
      { type: 'success', data: pdf },
      selectors.invoicePdf,
      pdf,
      { invoice_id: 7 },
    ],
    [
      'signed forms',
      'get_my_signed_forms',
      () => actions.getMySignedForms({}),
      { type: 'success', data: [{ id: 8 }] },
      selectors.mySignedForms,
      [{ id: 8 }],
      {},
    ],
    [
      'signed form PDF',
      'get_signed_consent_form',
      () => actions.getSignedForm({ form_id: 8 }),
      { type: 'success', data: pdf },
      selectors.formToLoad,
      pdf.pdf,
      { form_id: 8 },
    ],
    [
      'theme',
      'get_theme',
      () => actions.getTheme({}),
      { type: 'success', data: { stories: { fg: 'white', bg: 'black' } } },
      selectors.apiTheme,
      { stories: { fg: 'white', bg: 'black' } },
      {},
    ],
    [
      'online meetings',
      'get_my_zoom_meetings',
      () => actions.getZoomMeetings({}),
      { type: 'success', data: [{ meeting_title: 'M' }] },
      selectors.zoomMeetings,
      [{ meeting_title: 'M' }],
      {},
    ],
  ] as const)('%s', async (_name, action, request, reply, selector, stored, params) => {
    backend.on(action, { json: reply });
    store.dispatch(request());
    await flush();
    // An exact match, so a stray field in the request fails the test.
    expect(backend.requests[0]!.body).toEqual({ ...params, action });
    expect(selector(state())).toEqual(stored);
  });

  test('a signed form reply without data fails and leaves the last PDF', async () => {
    backend.on('get_signed_consent_form', { json: { type: 'error', error: 'Form not found' } });
    store.dispatch(actions.getSignedForm({ form_id: 8 }));
    await flush();
    expect(selectors.formToLoad(state())).toBeNull();
    expect(selectors.loading(state()).formToLoad).toBe(false);
    expect(selectors.error(state()).formToLoad).toBeInstanceOf(TypeError);
  });

  test('a failed theme request leaves the theme unset', async () => {
    // The failure has to come from the network, as the theme's shape accepts a reply without data.
    backend.on('get_theme', { fail: new TypeError('Network request failed') });
    store.dispatch(actions.getTheme({}));
    await flush();
    expect(selectors.apiTheme(state())).toBeNull();
    expect(selectors.error(state()).apiTheme).toBeInstanceOf(TypeError);
  });
});

test('nullifyAppointments empties the lists and page totals but keeps the theme and the PDFs', async () => {
  // The total of 4 differs from the initial 10, so the reset of the page totals can be seen.
  backend
    .on('get_my_appointments', page([appointment(1)], 4))
    .on('get_invoices', { json: { type: 'success', data: [{ id: 7 }] } })
    .on('get_theme', { json: { type: 'success', data: { stories: { fg: 'a', bg: 'b' } } } })
    .on('get_invoice_pdf', { json: { type: 'success', data: { pdf: 'JVBERi0=' } } });
  store.dispatch(actions.getUpcomingAppointments({ limit: 10, page: 0 }));
  store.dispatch(actions.getPastAppointments({ limit: 10, page: 0 }));
  store.dispatch(actions.getMyInvoices({}));
  store.dispatch(actions.getTheme({}));
  store.dispatch(actions.getInvoicePdf({ invoice_id: 7 }));
  // One wait covers all five loads, which run side by side.
  await flush();

  // No wait is needed after this: the reducer does the whole job during the dispatch.
  store.dispatch(actions.nullifyAppointments({}));
  expect(selectors.upcomingAppointments(state())).toEqual([]);
  expect(selectors.pastAppointments(state())).toEqual([]);
  expect(selectors.myInvoices(state())).toEqual([]);
  expect(selectors.upcomingAppointmentsPage(state())).toBe(10);
  expect(selectors.pastAppointmentsPage(state())).toBe(10);
  expect(selectors.apiTheme(state())).toEqual({ stories: { fg: 'a', bg: 'b' } });
  expect(selectors.invoicePdf(state())).toEqual({ pdf: 'JVBERi0=' });
});

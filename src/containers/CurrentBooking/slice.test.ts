/*
 * Drives the booking reducer through a configured store and reads every result back through
 * selectors. The store helper injects the reducer but no saga, so requests are not carried out
 * here and each expectation can follow its dispatch without waiting. Answers from the back end are
 * played in by dispatching the success actions by hand. The closing test checks that action types
 * and a selector used outside the container still agree with the slice.
 */
import { NULLIFY_BOOKING } from 'src/containers/authHelper/saga';
import { selectBookingVenueTitle, shareAppointmentAction } from 'src/navigators/currentBooking';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { actions, reducer, selectors } from './slice';

/**
 * Each test builds its own store, so services, vouchers and review notes never carry over from one
 * test to the next.
 */
function bookingStore() {
  const store = configureAppStore();
  injectReducer(store, 'CurrentBooking', reducer);
  return store;
}
/**
 * Reads the state anew at each call; a result that is kept stays a snapshot of that moment, which
 * the nullifyBooking test relies on.
 */
const booking = (store: ReturnType<typeof bookingStore>) => selectors.booking(store.getState());

describe('services and total', () => {
  test('addService builds the full entry and the total carries no float noise', () => {
    const store = bookingStore();
    store.dispatch(actions.addService({ service: { id: 12, price: '10.10', duration: '30', title: 'Cut' } }));
    store.dispatch(actions.addService({ service: { id: 13, price: '20.20' } }));
    // The missing members are filled in: the text '30' becomes the number 30, an absent duration 0
    // and absent texts ''. The price stays text as it came.
    expect(booking(store).services).toEqual([
      {
        id: 12,
        price: '10.10',
        open_price_enabled: '',
        duration: 30,
        category_title: '',
        service_title: '',
        title: 'Cut',
      },
      { id: 13, price: '20.20', open_price_enabled: '', duration: 0, category_title: '', service_title: '', title: '' },
    ]);
    // Plain addition of 10.1 and 20.2 gives 30.299999999999997, so the exact match holds only if
    // the total is rounded.
    expect(booking(store).total).toBe(30.3);
    // The entry was added with the number 12 and is deleted by the text '12', because ids are
    // compared as texts. The total must follow, from 30.3 to 20.2.
    store.dispatch(actions.deleteService({ service: { id: '12' } }));
    expect(booking(store).services.map((s) => s.id)).toEqual([13]);
    expect(booking(store).total).toBe(20.2);
  });

  test('a service without id or price counts as nothing; an unknown id deletes nothing', () => {
    const store = bookingStore();
    store.dispatch(actions.addService({ service: {} }));
    store.dispatch(
      actions.addServices({
        services: [
          { id: 7, price: '45.00' },
          { id: 8, price: 'n/a' },
        ],
      }),
    );
    expect(booking(store).services[0]).toMatchObject({ id: '', price: '0', duration: 0 });
    // The empty service adds 0, '45.00' adds 45 and 'n/a' adds 0. One unreadable price must not
    // turn the whole total into NaN.
    expect(booking(store).total).toBe(45);
    // No entry has id 99, so the one from addService and the two from addServices stay.
    store.dispatch(actions.deleteService({ service: { id: 99 } }));
    expect(booking(store).services).toHaveLength(3);
    expect(booking(store).total).toBe(45);
  });

  test('addServices appends the records unchanged, duplicates included', () => {
    const store = bookingStore();
    // The item member is not part of the entry addService builds; it shows that addServices does
    // not reshape its records.
    const record = { id: 1001, title: 'Cut & Finish', price: '48.00', duration: 60, item: 'x' };
    // The same record twice counts twice: 48 + 48 = 96.
    store.dispatch(actions.addServices({ services: [record, record] }));
    expect(booking(store).services).toEqual([record, record]);
    expect(booking(store).total).toBe(96);
  });
});

describe('the booking being made', () => {
  const venue = { id: 3, title: 'Serenity Day Spa', geo: { lat: 51.52, lon: -0.15 } };

  test('intiateBooking starts afresh on the day of the call and keeps the venue with its position', () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T23:59:00Z') });
    const store = bookingStore();
    store.dispatch(actions.setLocation({ location: venue }));
    store.dispatch(actions.addService({ service: { id: 1, price: '10' } }));
    store.dispatch(actions.setStaff({ staff: { id: 31 } }));
    store.dispatch(actions.setBookingTime({ time: '10:30' }));
    // The clock passes midnight UTC after the store was made, so a date fixed when the store was
    // built would still show 2 March.
    jest.setSystemTime(new Date('2026-03-03T00:01:00Z'));
    store.dispatch(actions.intiateBooking(undefined));
    // Everything chosen before is gone except the venue, which also keeps its geo and so needs no
    // new position.
    expect(booking(store)).toMatchObject({
      appointmentType: 'service',
      staff: null,
      time: '',
      services: [],
      total: 0,
      location: venue,
      duration: { value: 0, label: '0min' },
    });
    expect(booking(store).date.toISOString()).toBe('2026-03-03T00:01:00.000Z');
    jest.useRealTimers();
  });

  test('without a venue the new booking has none', () => {
    const store = bookingStore();
    store.dispatch(actions.intiateBooking(undefined));
    expect(booking(store).location).toBeNull();
  });

  test('setBookingDate clears the time, also for the same day', () => {
    const store = bookingStore();
    const day = new Date('2026-03-05T10:00:00Z');
    store.dispatch(actions.setBookingDate({ date: day }));
    store.dispatch(actions.setBookingTime({ time: '11:00' }));
    // Even an equal date drops the chosen time, so a caller has to set the date first and the time
    // after it.
    store.dispatch(actions.setBookingDate({ date: day }));
    expect(booking(store).time).toBe('');
    expect(booking(store).date).toEqual(day);
    // A payload without a time must leave the empty text, not undefined.
    store.dispatch(actions.setBookingTime({}));
    expect(booking(store).time).toBe('');
  });

  test('a position answer writes geo only onto the venue it was asked for', () => {
    const store = bookingStore();
    // With no venue set the answer is dropped; it must not create a venue that has nothing but a
    // position.
    store.dispatch(actions.getGeoFromAddressSuccess({ lat: 1, lon: 2, location_id: 3 }));
    expect(booking(store).location).toBeNull();
    store.dispatch(actions.setLocation({ location: { id: 1, title: 'Willow' } }));
    store.dispatch(actions.getGeoFromAddressSuccess({ lat: 51.5, lon: -0.1, location_id: 3 }));
    expect(booking(store).location?.geo).toBeUndefined();
    // The text '1' matches the number 1. The location_id serves only for the comparison and is not
    // written onto the venue.
    store.dispatch(actions.getGeoFrmPostCodeSuccess({ lat: 51.5, lon: -0.1, location_id: '1' }));
    expect(booking(store).location).toEqual({ id: 1, title: 'Willow', geo: { lat: 51.5, lon: -0.1 } });
  });

  test('nullifyBooking clears price, reviews, appointment and voucher but keeps the booking', () => {
    const store = bookingStore();
    store.dispatch(actions.setLocation({ location: venue }));
    store.dispatch(actions.addService({ service: { id: 1, price: '10' } }));
    store.dispatch(actions.claimVoucherSuccess({ voucher: { id: 4, barcode: 'GIFT-4' } }));
    store.dispatch(actions.getAppointmentSuccess({ booking: [{ id: 5001 }] }));
    store.dispatch(actions.addReviewSuccess({ reviewText: 'Lovely', currentRating: 5, booking_id: 5004 }));
    store.dispatch(
      actions.getBookingDataSuccess({
        bookingData: {
          amountToPay: 10,
          couponTotal: 0,
          balanceTotal: 0,
          vouchersTotal: 0,
          leftToPay: 10,
          breakdown: [],
        },
      }),
    );
    // Kept to compare by identity below: toBe passes only if the reducer left the booking object
    // itself alone, not if it rebuilt an equal one.
    const before = booking(store);
    store.dispatch({ type: NULLIFY_BOOKING, payload: {} });
    const state = store.getState();
    expect(selectors.booking(state)).toBe(before);
    expect(selectors.currentVoucher(state)).toBeUndefined();
    expect(selectors.currentAppointmentData(state)).toBeUndefined();
    expect(selectors.lastlyAddedReview(state)).toEqual([]);
    // The price data goes back to an object with zero amounts, 10 becoming 0 here, so readers can
    // still take its members.
    expect(selectors.bookingData(state).leftToPay).toBe(0);
  });

  test('review notes: the latest per booking, newest first', () => {
    const store = bookingStore();
    // The third review has the text id '7' and replaces the note for the number 7. It also moves
    // to the front, leaving ['7', 5] before [8, 4].
    for (const [booking_id, currentRating] of [
      [7, 3],
      [8, 4],
      ['7', 5],
    ] as const) {
      store.dispatch(actions.addReviewSuccess({ reviewText: `r${currentRating}`, currentRating, booking_id }));
    }
    expect(selectors.lastlyAddedReview(store.getState()).map((n) => [n.booking_id, n.currentRating])).toEqual([
      ['7', 5],
      [8, 4],
    ]);
  });

  test('getAppointment clears the fetched appointment at once', () => {
    const store = bookingStore();
    store.dispatch(actions.getAppointmentSuccess({ booking: [{ id: 1 }] }));
    // The request itself clears the old appointment, so booking 1 is not shown while 2 is loading.
    // With no saga to answer, loading stays true.
    store.dispatch(actions.getAppointment({ id: 2 }));
    expect(selectors.currentAppointmentData(store.getState())).toBeUndefined();
    expect(selectors.loading(store.getState()).currentAppointmentData).toBe(true);
  });
});

test("the names landed code already sends are the container's own", () => {
  const store = bookingStore();
  // An action type or state key that differs between sender and slice raises no error, the action
  // merely changes nothing; these comparisons make such a mismatch visible.
  store.dispatch(actions.setLocation({ location: { id: 1, title: 'Willow & Co Hair Studio' } }));
  expect(selectBookingVenueTitle(store.getState())).toBe('Willow & Co Hair Studio');
  expect(shareAppointmentAction({ id: 31, mode: 1 }).type).toBe(actions.shareAppointment.type);
  expect(NULLIFY_BOOKING).toBe(actions.nullifyBooking.type);
});

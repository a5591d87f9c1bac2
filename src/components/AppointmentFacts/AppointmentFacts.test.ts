/*
 * Pins how loosely typed booking values become what a booking shows or opens: totals, meeting and
 * phone addresses, start times and the summary behind an app link. Rows mix good input with text,
 * missing and malformed values, which must give a fallback instead of throwing. Cases that depend
 * on time pass the fixed NOW, so the day of the run doesn't matter.
 */
import { bookingTotal, meetingAddress, phoneAddress, startOf, summaryFromReply } from '.';

/**
 * Months count from 0, so this is 2 March 2026, 09:00 on the device's clock.
 */
const NOW = new Date(2026, 2, 2, 9, 0, 0);

// A positive coupon price still lowers the total: 30 + 20 - 5 = 45. Entries that aren't objects
// are skipped and an unreadable price counts as 0.
test.each<[string, unknown[], number]>([
  [
    'services and a negative coupon',
    [
      { title: 'Cut', price: '30' },
      { title: 'Dry', price: 20 },
      { type: 'coupon', price: -5 },
    ],
    45,
  ],
  [
    'a coupon passed with a positive price',
    [
      { title: 'Cut', price: 30 },
      { title: 'Dry', price: 20 },
      { title: 'SAVE5', coupon: true, price: 5 },
    ],
    45,
  ],
  [
    'a balance line',
    [
      { title: 'Cut', price: '48.00' },
      { title: 'Use from account balance', type: 'customer_balance', price: '10.00' },
    ],
    38,
  ],
  ['lines that do not read', [{ title: 'Cut', price: 'free?' }, null, 'x', { title: 'Dry', price: '12.10' }], 12.1],
  ['no lines', undefined as unknown as unknown[], 0],
])('the total of %s', (_name, services, total) => {
  expect(bookingTotal(services)).toBe(total);
});

test.each<[unknown, string | null]>([
  ['https://meet.zelvo.test/j/5100', 'https://meet.zelvo.test/j/5100'],
  ['http://meet.example.com/x?y=1', 'http://meet.example.com/x?y=1'],
  ['javascript:alert(1)', null],
  ['ftp://h/x', null],
  ['https://', null],
  ['  ', null],
  [undefined, null],
])('meeting %p opens %p', (value, opened) => {
  expect(meetingAddress(value)).toBe(opened);
});

test.each<[unknown, string | null]>([
  ['+44 20 7226 0101', 'tel:+442072260101'],
  ['0123', 'tel:0123'],
  ['020 7226-0101;ext=9', 'tel:020722601019'],
  ['+44,x', 'tel:+44'],
  ['call us', null],
  [undefined, null],
])('phone %p dials %p', (value, address) => {
  expect(phoneAddress(value)).toBe(address);
});

// NOW lies between the two starts, 20 February and 5 March, so one entry is past and the other
// upcoming. Ids are compared as text, which lets the link's '7' find the numeric 7.
describe('the booking an app link names', () => {
  const reply = [
    { id: 7, location_data: { id: 1, title: 'Willow & Co' }, date_time: '2026-03-05 10:30:00', items: [{ id: 1 }] },
    { id: 8, location_data: null, title: 'Online consultation', date_time: '2026-02-20 12:00:00' },
  ];

  test.each<[string, unknown, unknown, object | null]>([
    ['the entry with that id as text, upcoming', reply, '7', { id: 7, pastBooking: false, services: [{ id: 1 }] }],
    [
      'a past one, its venue the placeholder',
      reply,
      '8',
      {
        id: 8,
        pastBooking: true,
        location_data: expect.objectContaining({ title: 'Online consultation', address: 'London' }),
      },
    ],
    ['an id not in the reply', reply, '9', null],
    ['an id that is not a number', reply, 'abc', null],
    ['no reply yet', undefined, '7', null],
  ])('%s', (_name, list, id, expected) => {
    const found = summaryFromReply(list, id, NOW);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject(expected);
  });
});

// 30 February fits the pattern, but Date rolls it over to 2 March; the changed month gives it
// away.
test.each<[unknown]>([[undefined], ['tomorrow'], ['2026-02-30 10:00:00'], [42]])(
  'a start of %p reads as now',
  (dateTime) => {
    expect(startOf(dateTime, NOW).getTime()).toBe(NOW.getTime());
  },
);

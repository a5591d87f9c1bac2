/*
 * Checks the iCalendar text built from an event: UTC times, escaped texts, the alarm, and null for
 * an unreadable time.
 */
import { icsText } from './ics';

const event = {
  title: 'Appointment at Willow & Co, Hair; Studio',
  location: '14 Upper Street, London N1 0PQ',
  startDate: '2026-03-05T10:30:00.000Z',
  endDate: '2026-03-05T11:30:00.000Z',
  alarmsBefore: [60],
};

test('the file holds the times, the texts escaped and one alarm an hour before', () => {
  // A fixed `now` keeps the file's stamp independent of the clock.
  const text = icsText(event, new Date('2026-03-02T09:00:00Z'))!;
  const lines = text.split('\r\n');
  expect(lines).toEqual(
    expect.arrayContaining([
      'DTSTART:20260305T103000Z',
      'DTEND:20260305T113000Z',
      'SUMMARY:Appointment at Willow & Co\\, Hair\\; Studio',
      'LOCATION:14 Upper Street\\, London N1 0PQ',
      'TRIGGER:-PT60M',
    ]),
  );
  // `arrayContaining` would also accept a second alarm, so the count is checked separately.
  expect(lines.filter((l) => l === 'BEGIN:VALARM')).toHaveLength(1);
});

test('a text with a line break cannot add a member of its own', () => {
  // The break is written as a backslash and an "n", so the injected text stays inside the LOCATION
  // line.
  const text = icsText({ ...event, location: 'Flat 2\nDTSTART:19700101T000000Z' })!;
  expect(text.split('\r\n').filter((l) => l.startsWith('DTSTART'))).toEqual(['DTSTART:20260305T103000Z']);
});

test('a time that does not read gives no file', () => {
  expect(icsText({ ...event, startDate: 'Invalid Date' })).toBeNull();
});

/*
 * Checks that the native calendar passes an event to a mocked device dialog, with alarm minutes
 * turned into negative offsets, and that a rejecting dialog does not make `addEvent` reject.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { calendar } from './index.native';

jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));
const dialog = createEventInCalendarAsync as jest.Mock;

test('the device dialog gets the fields and one alarm an hour before; a refusal is ignored', async () => {
  // The mock records its arguments even when it rejects, so this one call serves both checks.
  dialog.mockRejectedValueOnce(new Error('no calendar'));
  await expect(
    calendar.addEvent({
      title: 'Appointment at Spa',
      location: '1 High St',
      startDate: '2026-03-05T10:30:00.000Z',
      endDate: '2026-03-05T11:30:00.000Z',
      alarmsBefore: [60],
    }),
  ).resolves.toBeUndefined();
  expect(dialog).toHaveBeenCalledWith({
    title: 'Appointment at Spa',
    location: '1 High St',
    startDate: '2026-03-05T10:30:00.000Z',
    endDate: '2026-03-05T11:30:00.000Z',
    alarms: [{ relativeOffset: -60 }],
  });
});

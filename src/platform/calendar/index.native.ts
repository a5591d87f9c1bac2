/*
 * Opens the device's add-event dialog, turning each alarm's minutes into a negative offset (60
 * becomes -60); a rejected dialog is swallowed, so callers cannot tell it from success.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import type { CalendarApi } from './types';

export type { CalendarApi, CalendarEvent } from './types';

export const calendar: CalendarApi = {
  async addEvent({ title, location, startDate, endDate, alarmsBefore }) {
    await createEventInCalendarAsync({
      title,
      location,
      startDate,
      endDate,
      alarms: alarmsBefore.map((minutes) => ({ relativeOffset: -minutes })),
    }).catch(() => undefined);
  },
};

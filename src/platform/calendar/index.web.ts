import { icsText } from './ics';
import type { CalendarApi } from './types';

export type { CalendarApi, CalendarEvent } from './types';

// A browser has no calendar dialog: the event is downloaded as an .ics file, which the browser's calendar opens.
export const calendar: CalendarApi = {
  async addEvent(event) {
    const text = icsText(event);
    if (!text || typeof document === 'undefined') return;
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'appointment.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};

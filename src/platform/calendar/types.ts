/** An event offered to the device calendar; times as ISO 8601 texts. */
export interface CalendarEvent {
  title: string;
  location?: string;
  startDate: string;
  endDate: string;
  /** Minutes before the start, one alarm each. */
  alarmsBefore: number[];
}

export interface CalendarApi {
  /** Offers the event to the customer (the device's add-event dialog); what they do there is not followed up. */
  addEvent(event: CalendarEvent): Promise<void>;
}

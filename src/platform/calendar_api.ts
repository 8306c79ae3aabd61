/** A calendar of the device, as far as the reminders need one. */
export interface DeviceCalendar {
  id: string;
  title: string;
  /** Whether new events may be written into it (holiday and birthday calendars are read-only). */
  allowsModifications: boolean;
}

/** The event written for a reminder. */
export interface CalendarEventInput {
  calendarId: string;
  title: string;
  start: Date;
  end: Date;
  /** The zone the times are shown in; an event without one may be stored yet never shown. */
  timeZone: string;
  allDay: false;
  availability: 'busy';
  /** One alert, this many minutes before the start. */
  alarmMinutesBefore: number;
}

export type CreateEventResult = { isSuccess: true; eventId: string } | { isSuccess: false };

export interface CalendarApi {
  retrieveCalendars(): Promise<DeviceCalendar[]>;
  createEvent(event: CalendarEventInput): Promise<CreateEventResult>;
  deleteEvent(calendarId: string, eventId: string): Promise<void>;
  /** Whether the system can open `url` (the calendar app's link to a time). */
  canOpenLink(url: string): Promise<boolean>;
  openLink(url: string): Promise<void>;
}

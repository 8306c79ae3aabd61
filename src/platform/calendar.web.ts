import type { CalendarApi, CalendarEventInput, DeviceCalendar } from './calendar_api';
import { launchQuery } from './launch_query';

/**
 * A browser has no system calendar: this one is kept in browser storage, so that adding, listing,
 * deleting and the start-up purge can be followed end to end. Tester switches in the page
 * address: `calendar=none` (a device without calendars) and `calendar_create=fail` (every new
 * event is refused). Its first calendar is read-only, as holiday calendars on phones are.
 */
const STORAGE_KEY = 'zorvek.calendar';

export interface StoredEvent extends Omit<CalendarEventInput, 'start' | 'end'> {
  id: string;
  start: string;
  end: string;
}

interface Stored {
  nextId: number;
  events: StoredEvent[];
}

const CALENDARS: DeviceCalendar[] = [
  { id: 'holidays', title: '中国节假日', allowsModifications: false },
  { id: '1', title: '我的日历', allowsModifications: true },
];

const params = new URLSearchParams(launchQuery());
const noCalendar = params.get('calendar') === 'none';
const createFails = params.get('calendar_create') === 'fail';

function read(): Stored {
  try {
    const parsed = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null') as Stored | null;
    if (parsed && Array.isArray(parsed.events) && typeof parsed.nextId === 'number') return parsed;
  } catch {
    // A damaged store starts afresh, as a reset calendar would.
  }
  return { nextId: 1, events: [] };
}

const write = (stored: Stored) => localStorage.setItem(STORAGE_KEY, JSON.stringify(stored));

export const calendar = {
  retrieveCalendars: async () => (noCalendar ? [] : CALENDARS),

  async createEvent(event) {
    const target = CALENDARS.find((c) => c.id === event.calendarId);
    if (createFails || noCalendar || !target?.allowsModifications) return { isSuccess: false };
    const stored = read();
    const id = String(stored.nextId);
    stored.events.push({ ...event, id, start: event.start.toISOString(), end: event.end.toISOString() });
    write({ nextId: stored.nextId + 1, events: stored.events });
    return { isSuccess: true, eventId: id };
  },

  async deleteEvent(calendarId, eventId) {
    const stored = read();
    write({
      ...stored,
      events: stored.events.filter((e) => !(e.calendarId === calendarId && e.id === eventId)),
    });
  },

  // There is no calendar app to open in a browser.
  canOpenLink: async () => false,
  openLink: async () => undefined,
} satisfies CalendarApi;

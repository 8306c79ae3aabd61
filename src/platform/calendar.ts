/*
 * Carries the app's calendar calls to expo-calendar and its link calls to Linking, reducing
 * results to the app's own shapes. Creating an event reports failure in its result, while the
 * other calls let a rejection reach the caller.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Linking } from 'react-native';

import type { CalendarApi } from './calendar_api';

export const calendar: CalendarApi = {
  async retrieveCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((c) => ({ id: c.id, title: c.title, allowsModifications: c.allowsModifications }));
  },

  async createEvent(event) {
    try {
      // The alarm offset counts from the start, so 10 minutes before is passed as -10.
      const eventId = await Calendar.createEventAsync(event.calendarId, {
        title: event.title,
        startDate: event.start,
        endDate: event.end,
        timeZone: event.timeZone,
        endTimeZone: event.timeZone,
        allDay: event.allDay,
        availability: Calendar.Availability.BUSY,
        // Android rings only for the alert method.
        alarms: [{ relativeOffset: -event.alarmMinutesBefore, method: Calendar.AlarmMethod.ALERT }],
      });
      return { isSuccess: true, eventId: eventId ?? '' };
    } catch {
      return { isSuccess: false };
    }
  },

  async deleteEvent(_calendarId, eventId) {
    // The event id alone is enough here; the calendar id serves the shared interface.
    await Calendar.deleteEventAsync(eventId);
  },

  canOpenLink: (url) => Linking.canOpenURL(url),
  openLink: async (url) => {
    await Linking.openURL(url);
  },
};

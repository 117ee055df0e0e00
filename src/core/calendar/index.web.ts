import type { Calendar, CalendarEvent } from './types';

/** Where the browser build keeps the events it was given; the browser tests read them from here. */
export const RECORDED_EVENTS_KEY = 'zelto:calendarEvents';

/** A browser has no calendar of its own: this one grants access and records each event in the page's storage. */
export function createRecordingCalendar(storage: Pick<Storage, 'getItem' | 'setItem'>): Calendar {
  const recorded = (): CalendarEvent[] => {
    try {
      const list: unknown = JSON.parse(storage.getItem(RECORDED_EVENTS_KEY) ?? '[]');
      return Array.isArray(list) ? (list as CalendarEvent[]) : [];
    } catch {
      return [];
    }
  };
  return {
    requestAccess: async () => 'authorized',
    authorizationStatus: async () => 'authorized',
    saveEvent: async (event) => {
      const events = recorded();
      events.push({ title: event.title, startDate: event.startDate, endDate: event.endDate });
      storage.setItem(RECORDED_EVENTS_KEY, JSON.stringify(events));
      return String(events.length);
    },
  };
}

export const calendar: Calendar = createRecordingCalendar(window.localStorage);

export type { Calendar, CalendarAuthorization, CalendarEvent } from './types';

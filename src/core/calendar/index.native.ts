import {
  EntityTypes,
  getCalendarPermissions,
  getCalendars,
  getDefaultCalendarSync,
  type PermissionResponse,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { Calendar, CalendarAuthorization } from './types';

const authorization = ({ status }: PermissionResponse): CalendarAuthorization =>
  status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'undetermined';

// Android has no one default calendar: the account's primary one that takes events, else the first that does.
async function targetCalendar() {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars(EntityTypes.EVENT)).filter((c) => c.allowsModifications);
  const calendar = writable.find((c) => c.isPrimary) ?? writable[0];
  if (!calendar) throw new Error('No calendar on this phone takes new events');
  return calendar;
}

export const calendar: Calendar = {
  requestAccess: async () => authorization(await requestCalendarPermissions()),
  authorizationStatus: async () => authorization(await getCalendarPermissions()),
  saveEvent: async ({ title, startDate, endDate }) => {
    const event = await (await targetCalendar()).createEvent({ title, startDate, endDate });
    return event.id;
  },
};

export type { Calendar, CalendarAuthorization, CalendarEvent } from './types';

import { alert } from '../../../core/alert';
import { calendar as phoneCalendar, type Calendar } from '../../../core/calendar';
import type { Maybe } from '../../../domain/records';
import { visitCalendarEvent } from '../../../domain/visitCalendarEvent';
import type { PalVisitRecord } from './documents';

export const NEEDS_ACCESS = 'This app needs calendar access';
export const NOT_SAVED = 'The visit could not be added to your calendar.';

async function hasAccess(calendar: Calendar): Promise<boolean> {
  try {
    if ((await calendar.requestAccess()) === 'authorized') return true;
  } catch {
    // The status says what was granted before, if anything.
  }
  try {
    return (await calendar.authorizationStatus()) === 'authorized';
  } catch {
    alert(NEEDS_ACCESS);
    return false;
  }
}

/** Writes the visit to the phone's calendar once access is granted; "Success" only once it is saved. */
export async function addVisitToCalendar(
  visit: Maybe<PalVisitRecord>,
  calendar: Calendar = phoneCalendar,
): Promise<void> {
  if (!(await hasAccess(calendar))) return;
  const event = visitCalendarEvent(visit);
  try {
    if (!event) throw new Error('The visit has no start time');
    await calendar.saveEvent(event);
  } catch {
    alert(NOT_SAVED);
    return;
  }
  alert('Success', 'Visit added successfully to your calendar!');
}

import type { Maybe } from './records';

export const VISIT_EVENT_TITLE = 'Zelto Visit';
const MINUTE = 60_000;
const DEFAULT_MINUTES = 60;

interface EventVisit {
  scheduledFor?: Maybe<string>;
  estimatedDuration?: Maybe<number>;
  durationMins?: Maybe<number>;
}

const positive = (minutes: Maybe<number>): minutes is number =>
  typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0;

/**
 * The calendar event of a visit: from its scheduled time for its estimated length, the end in UTC.
 * Without an estimate the booked length serves, else an hour, so no invalid end date is written;
 * a visit without a readable start has no event.
 */
export function visitCalendarEvent(
  visit: Maybe<EventVisit>,
): { title: string; startDate: string; endDate: string } | null {
  const start = visit?.scheduledFor;
  const startTime = start ? Date.parse(start) : NaN;
  if (!start || Number.isNaN(startTime)) return null;
  const minutes = [visit.estimatedDuration, visit.durationMins].find(positive) ?? DEFAULT_MINUTES;
  return {
    title: VISIT_EVENT_TITLE,
    startDate: start,
    endDate: new Date(startTime + minutes * MINUTE).toISOString(),
  };
}

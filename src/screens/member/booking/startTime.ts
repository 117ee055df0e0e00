import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dayjs } from '../../../domain/dates';
import { wholeTypedDay } from '../../../domain/typedDate';
import { BOOKING_NOTICE_MS } from './bookingRules';

dayjs.extend(customParseFormat);

const QUARTER_HOUR = 15 * 60 * 1000;

/** The earliest start a picker offers. */
export const minimumStartTime = (now: number = Date.now()) => new Date(now + BOOKING_NOTICE_MS);

/**
 * The start the time modal shows before one is chosen: the first quarter hour past the notice, so
 * that setting it untouched books a time the rule accepts.
 */
export function defaultStartTime(now: number = Date.now()): Date {
  return new Date((Math.floor((now + BOOKING_NOTICE_MS) / QUARTER_HOUR) + 1) * QUARTER_HOUR);
}

/** The shown start with another day, its time of day kept. */
export function withDay(shown: Date, day: Date): Date {
  return dayjs(shown).year(day.getFullYear()).month(day.getMonth()).date(day.getDate()).toDate();
}

/** The shown start with another hour and minute, its day, seconds and milliseconds kept. */
export function withTimeOfDay(shown: Date, time: Date): Date {
  return dayjs(shown).hour(time.getHours()).minute(time.getMinutes()).toDate();
}

/** A browser date input's "YYYY-MM-DD" as that day once it is typed whole; absent for anything else. */
export function parseDay(text: string): Date | undefined {
  const whole = wholeTypedDay(text);
  return whole === undefined ? undefined : dayjs(whole, 'YYYY-MM-DD', true).toDate();
}

/** A browser time input's "HH:mm" as that time of day on some day; absent for anything else. */
export function parseTimeOfDay(text: string): Date | undefined {
  const time = dayjs(`2000-01-01 ${text}`, 'YYYY-MM-DD HH:mm', true);
  return time.isValid() ? time.toDate() : undefined;
}

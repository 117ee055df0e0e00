import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// One set-up for the whole app, so "Do", "LL", UTC and zone conversions read the same everywhere.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export { dayjs, type Dayjs };

/** A record's time in the phone's zone; absent when the text is missing or unreadable. */
export function toTime(value: string | number | Date | null | undefined): Dayjs | undefined {
  if (value == null || value === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time : undefined;
}

/** Strictly later than the phone's clock; false for a missing or unreadable time. */
export function isInFuture(value: string | null | undefined): boolean {
  const time = toTime(value);
  return time ? time.isAfter(dayjs()) : false;
}

/** The phone's clock strictly later than the time; false for a missing or unreadable time. */
export function isInPast(value: string | null | undefined): boolean {
  const time = toTime(value);
  return time ? dayjs().isAfter(time) : false;
}

/** The span between now and the time in words, without "in" or "ago": "5 minutes", "an hour". */
export function spanInWords(value: string | null | undefined): string | undefined {
  return toTime(value)?.fromNow(true);
}

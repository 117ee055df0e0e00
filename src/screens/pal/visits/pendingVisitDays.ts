import { dayjs, type Dayjs } from '../../../domain/dates';

/** The slice's flags: exactly one day flag is set, the my-visits flag stands apart. */
export interface PendingVisitFilters {
  palMyVisitsFilter: boolean;
  todayFilter: boolean;
  tomorrowFilter: boolean;
  dayAfterFilter: boolean;
  allFilter: boolean;
}

export type DayFilter = 'todayFilter' | 'tomorrowFilter' | 'dayAfterFilter' | 'allFilter';

/** In the day bar's order, which is also the order the empty list offers them in. */
export const DAY_FILTERS: readonly DayFilter[] = [
  'todayFilter',
  'tomorrowFilter',
  'dayAfterFilter',
  'allFilter',
];

export interface TimeWindow {
  gte: string;
  lte: string;
}

/** The selected day; "Today" should the slice ever hold no day at all. */
export function selectedDay(filters: PendingVisitFilters): DayFilter {
  return DAY_FILTERS.find((day) => filters[day]) ?? 'todayFilter';
}

/** The day bar's label, from the phone's calendar at `now`. */
export function dayLabel(day: DayFilter, now: Dayjs = dayjs()): string {
  switch (day) {
    case 'todayFilter':
      return 'Today';
    case 'tomorrowFilter':
      return now.add(1, 'day').format('dddd');
    case 'dayAfterFilter':
      return now.add(2, 'day').format('dddd');
    case 'allFilter':
      return 'All';
  }
}

/**
 * The window of `scheduledFor` for a day, in the phone's calendar, sent in UTC. Tomorrow starts at
 * the last millisecond of today, so a visit at that instant falls in both.
 */
export function dayWindow(day: DayFilter, now: Dayjs = dayjs()): TimeWindow | undefined {
  // Whole days are added to the clock time, not to the day's end: a day of 23 or 25 hours still
  // ends at its own midnight.
  const endOf = (days: number) => now.add(days, 'day').endOf('day').toISOString();
  switch (day) {
    case 'todayFilter':
      return { gte: now.startOf('day').toISOString(), lte: endOf(0) };
    case 'tomorrowFilter':
      return { gte: endOf(0), lte: endOf(1) };
    case 'dayAfterFilter':
      return { gte: endOf(1), lte: endOf(2) };
    case 'allFilter':
      return undefined;
  }
}

/** What an empty list offers next: the following day, until "All" has nothing more to offer. */
export function nextDay(day: DayFilter): DayFilter | undefined {
  return DAY_FILTERS[DAY_FILTERS.indexOf(day) + 1];
}

import type { Maybe } from '../../../domain/records';

export const weekDays = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/** Wire values in order; the grid key is the wire value in upper case. */
export const timeSlots = [
  { timeslot: '7am-9am', label: '7 AM - 9 AM' },
  { timeslot: '9am-11am', label: '9 AM - 11 AM' },
  { timeslot: '11am-1pm', label: '11 AM - 1 PM' },
  { timeslot: '1pm-3pm', label: '1 PM - 3 PM' },
  { timeslot: '3pm-5pm', label: '3 PM - 5 PM' },
  { timeslot: '5pm-7pm', label: '5 PM - 7 PM' },
] as const;

export const gridKey = (timeslot: string) => timeslot.toUpperCase();

export type AvailabilityGrid = Readonly<Record<string, Readonly<Record<string, boolean>>>>;

export interface AvailabilityEntry {
  day: string;
  timeslot: string;
  isAvailable: boolean;
}

export function emptyGrid(): AvailabilityGrid {
  return Object.fromEntries(
    weekDays.map((day) => [day, Object.fromEntries(timeSlots.map((s) => [gridKey(s.timeslot), false]))]),
  );
}

/** Entries of a day or slot the grid does not know are skipped. */
export function gridFromEntries(
  entries: Maybe<readonly Maybe<Partial<AvailabilityEntry>>[]>,
): AvailabilityGrid {
  const grid = emptyGrid() as Record<string, Record<string, boolean>>;
  for (const entry of entries ?? []) {
    if (typeof entry?.day !== 'string' || typeof entry.timeslot !== 'string') continue;
    const row = Object.hasOwn(grid, entry.day) ? grid[entry.day] : undefined;
    const key = gridKey(entry.timeslot);
    if (row && Object.hasOwn(row, key)) row[key] = entry.isAvailable === true;
  }
  return grid;
}

export function toggleSlot(grid: AvailabilityGrid, day: string, key: string): AvailabilityGrid {
  return { ...grid, [day]: { ...grid[day], [key]: !grid[day]?.[key] } };
}

/** Every slot that is on, days in order then slots in order; the slots that are off are not sent. */
export function entriesFromGrid(grid: AvailabilityGrid): AvailabilityEntry[] {
  return weekDays.flatMap((day) =>
    timeSlots
      .filter((s) => grid[day]?.[gridKey(s.timeslot)] === true)
      .map((s) => ({ day, timeslot: s.timeslot, isAvailable: true })),
  );
}

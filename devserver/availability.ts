import { type Context, many, one } from './context';
import { appError, badRequest, unauthenticated } from './errors';
import type { AvailabilityEntryRecord, AvailabilityRecord, PalRecord } from './seed';

const DAYS = new Set(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
const SLOTS = new Set(['7am-9am', '9am-11am', '11am-1pm', '1pm-3pm', '3pm-5pm', '5pm-7pm']);

type EntryInput = Omit<AvailabilityEntryRecord, 'insertedAt'>;

const notAPal = () => appError('forbidden', 'Only a Pal keeps an availability');

/** The latest schedule; the id breaks a tie between two saved in the same millisecond. */
function mostRecent(schedules: AvailabilityRecord[], palId: string): AvailabilityRecord | null {
  let latest: AvailabilityRecord | null = null;
  for (const schedule of schedules) {
    if (schedule.palId !== palId) continue;
    if (
      !latest ||
      schedule.insertedAt > latest.insertedAt ||
      (schedule.insertedAt === latest.insertedAt && Number(schedule.id) > Number(latest.id))
    ) {
      latest = schedule;
    }
  }
  return latest;
}

export const availabilityMutations = {
  createPalAvailabilitySchedule: (
    _root: unknown,
    { input }: { input?: { palAvailabilityEntries?: EntryInput[] | null } | null },
    { store, viewer }: Context,
  ) => {
    if (!viewer) throw unauthenticated();
    if (viewer.palId === null) throw notAPal();
    const entries = input?.palAvailabilityEntries ?? [];
    // One entry at most for each cell of the week's grid.
    const cells = new Set<string>();
    for (const entry of entries) {
      if (!DAYS.has(entry.day) || !SLOTS.has(entry.timeslot)) {
        throw badRequest(`Unknown day or time slot: ${entry.day} ${entry.timeslot}`);
      }
      const cell = `${entry.day} ${entry.timeslot}`;
      if (cells.has(cell)) throw badRequest(`${cell} is given twice`);
      cells.add(cell);
    }
    const insertedAt = new Date().toISOString();
    const schedule: AvailabilityRecord = {
      id: String(Math.max(0, ...store.availabilities.map((a) => Number(a.id) || 0)) + 1),
      palId: viewer.palId,
      insertedAt,
      entries: entries.map((e) => ({
        day: e.day,
        timeslot: e.timeslot,
        isAvailable: e.isAvailable,
        insertedAt,
      })),
    };
    store.availabilities.push(schedule);
    return one(schedule);
  },
};

export const availabilityFields = {
  Pal: {
    // A family reaches its visit's Pal too; the schedule is the Pal's own business.
    mostRecentAvailability: (p: PalRecord, _args: unknown, { store, viewer }: Context) =>
      one(viewer?.palId === p.id ? mostRecent(store.availabilities, p.id) : null),
  },
  Availability: {
    entries: (a: AvailabilityRecord) => many(a.entries),
  },
};

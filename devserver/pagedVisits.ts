import { keptBeside } from './keptRecords';
import { unauthenticated } from './errors';
import type { Context } from './context';
import { demoEmails, type Store, type VisitRecord } from './seed';
import { visibleVisits, visitsPage, type VisitsArgs } from './visits';
import { stepWindows } from './visitTimes';

export const pagedVisitQueries = {
  /**
   * Every visit the caller may see as one paged list: a Pal's work and open requests beside the
   * family's own bookings, which alone are `currentAccount.visits`.
   */
  visits: (_root: unknown, args: VisitsArgs, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    return visitsPage(visibleVisits(store, viewer), args);
  },
};

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const SEEDED_STATES = ['CONFIRMED', 'PENDING', 'COMPLETED', 'REVIEWED'] as const;
type SeededState = (typeof SEEDED_STATES)[number];

/** `seedVisits: N` seeds confirmed visits of the demo Pal; the object form picks the state. */
export type SeedVisitsRequest = number | { count: number; state?: SeededState };

// Kept beside the store, so a second seeding replaces the first instead of adding to it.
const seededIds = keptBeside(() => ({ ids: new Set<string>() }));

interface Layout {
  perDay: number;
  firstHourUtc: number;
  everyHours: number;
}

const CONFIRMED_LAYOUT: Layout = { perDay: 3, firstHourUtc: 9, everyHours: 3 };
// Open requests sit in the UTC afternoon, so a day's four stay on one calendar day in every zone
// from UTC to Hawaii.
const PENDING_LAYOUT: Layout = { perDay: 4, firstHourUtc: 13, everyHours: 2 };

function slots(count: number, { perDay, firstHourUtc, everyHours }: Layout, now: Date, days = 30): number[] {
  const start = new Date(now.getTime() + days * DAY);
  start.setUTCHours(firstHourUtc, 0, 0, 0);
  return Array.from(
    { length: count },
    (_, index) =>
      start.getTime() +
      Math.sign(days) * Math.floor(index / perDay) * DAY +
      (index % perDay) * everyHours * HOUR,
  );
}

const timesBefore = (scheduled: number) => (hoursBefore: number) =>
  new Date(scheduled - hoursBefore * HOUR).toISOString();

function confirmedVisits(store: Store, count: number, now: Date): VisitRecord[] {
  const palId = store.accounts.find((a) => a.email === demoEmails.pal)?.palId ?? null;
  const template = store.visits.find((v) => v.palId === palId && v.state === 'CONFIRMED');
  if (!template) return [];
  return slots(count, CONFIRMED_LAYOUT, now).map((scheduled) => {
    const at = timesBefore(scheduled);
    return {
      ...template,
      scheduledFor: at(0),
      acceptedAt: at(72),
      confirmedAt: at(24),
      ...stepWindows(scheduled),
      note: null,
    };
  });
}

/** Finished visits of the demo Pal, from 30 days back into the past, for the history list. */
function finishedVisits(
  store: Store,
  count: number,
  state: 'COMPLETED' | 'REVIEWED',
  now: Date,
): VisitRecord[] {
  const palId = store.accounts.find((a) => a.email === demoEmails.pal)?.palId ?? null;
  const template = store.visits.find((v) => v.palId !== null && v.state === 'COMPLETED');
  if (!template || !palId) return [];
  return slots(count, CONFIRMED_LAYOUT, now, -30).map((scheduled) => {
    const at = timesBefore(scheduled);
    return {
      ...template,
      palId,
      state,
      scheduledFor: at(0),
      acceptedAt: at(72),
      confirmedAt: at(24),
      commuteStartedAt: at(0.5),
      startedAt: at(0),
      completedAt: at(-2),
      ...stepWindows(scheduled),
      note: null,
    };
  });
}

/**
 * Open requests any Pal may take, in person and virtual by turns; every third one names the demo
 * Pal, so the filter on a Pal's own requests has rows to find.
 */
function pendingVisits(store: Store, count: number, now: Date): VisitRecord[] {
  const open = store.visits.filter((v) => v.state === 'PENDING' && v.palId === null);
  const inPerson = open.find((v) => !v.isVirtual);
  const virtual = open.find((v) => v.isVirtual);
  const palAccountId = store.accounts.find((a) => a.email === demoEmails.pal)?.id;
  if (!inPerson || !virtual || !palAccountId) return [];
  return slots(count, PENDING_LAYOUT, now).map((scheduled, index) => {
    const at = timesBefore(scheduled);
    return {
      ...(index % 2 === 0 ? inPerson : virtual),
      scheduledFor: at(0),
      ...stepWindows(scheduled),
      inviteeAccountIds: index % 3 === 0 ? [palAccountId] : [],
      note: null,
    };
  });
}

/**
 * Adds `count` visits from 30 days ahead on (after every other seeded visit, so a time filter picks
 * them alone), for the tests that page through a long list: confirmed visits of the demo Pal, three
 * a day, or open requests, four a day; finished ones go from 30 days back into the past, three a
 * day. A count of 0 takes them away again.
 */
export function seedVisits(store: Store, request: SeedVisitsRequest, now: Date = new Date()): VisitRecord[] {
  const { count, state = 'CONFIRMED' } = typeof request === 'number' ? { count: request } : request;
  if (!Number.isInteger(count) || count < 0 || count > 10000)
    throw new Error('seedVisits must be 0 to 10000');
  if (!SEEDED_STATES.includes(state)) throw new Error(`seedVisits seeds ${SEEDED_STATES.join(', ')}`);
  const seededBefore = seededIds(store);
  store.visits = store.visits.filter((v) => !seededBefore.ids.has(v.id));
  const made =
    state === 'PENDING'
      ? pendingVisits(store, count, now)
      : state === 'CONFIRMED'
        ? confirmedVisits(store, count, now)
        : finishedVisits(store, count, state, now);
  const firstId = Math.max(0, ...store.visits.map((v) => Number(v.id) || 0)) + 1;
  const seeded = made.map((visit, index) => ({ ...visit, id: String(firstId + index) }));
  store.visits.push(...seeded);
  seededBefore.ids = new Set(seeded.map((v) => v.id));
  return seeded;
}

import type { Context } from './context';
import { appError, badRequest, unauthenticated } from './errors';
import type { AccountRecord, Store } from './seed';
import { isoTime } from './edge';
import { visit } from './seedKit';

/** The fields of `VisitInput`; creating needs the first four, an update any of them. */
export interface VisitInput {
  zeltoId?: string | null;
  locationId?: string | null;
  cardId?: string | null;
  scheduledFor?: string | null;
  taskIds?: string[] | null;
  note?: string | null;
}

const DAY = 24 * 60 * 60 * 1000;
const ESTIMATED_MINUTES = 120;

const notYours = (what: string) => appError('not_found', `No such ${what}`);

/** Each id named must be the caller's own; another family's record reads as a missing one. */
export function checkOwnership(store: Store, viewer: AccountRecord, input: VisitInput): void {
  const own = <T extends { id: string; accountId: string }>(records: T[], id: string) =>
    records.some((r) => r.id === id && r.accountId === viewer.id);
  const ownMember = store.zeltos.some((z) => z.id === input.zeltoId && z.ownerAccountId === viewer.id);
  if (input.zeltoId != null && !ownMember) throw notYours('member');
  if (input.locationId != null && !own(store.locations, input.locationId)) throw notYours('location');
  if (input.cardId != null && !own(store.creditCards, input.cardId)) throw notYours('card');
  for (const taskId of input.taskIds ?? []) {
    if (!store.tasks.some((t) => t.id === taskId)) throw notYours('task');
  }
}

// Far beyond any booking a family makes; a year 9999 is a typing slip.
const MAX_AHEAD = 2 * 366 * DAY;

/** A start time the family may book itself: an ISO time more than a day and under two years ahead. */
export function checkStart(scheduledFor: string, now: number = Date.now()): string {
  const start = isoTime(scheduledFor, 'scheduledFor');
  if (start - now > MAX_AHEAD) throw badRequest('scheduledFor is too far ahead');
  if (start - now <= DAY) {
    throw appError('too_soon', 'Visits within twenty four hours are booked with the Care Team');
  }
  return new Date(start).toISOString();
}

export const bookingQueries = {
  tasks: (_root: unknown, _args: unknown, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    return { data: store.tasks };
  },
};

export const bookingMutations = {
  createVisit: (_root: unknown, { input }: { input: VisitInput }, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    const { zeltoId, locationId, cardId, scheduledFor } = input;
    if (!zeltoId || !locationId || !cardId || !scheduledFor) {
      throw badRequest('zeltoId, locationId, cardId and scheduledFor are required');
    }
    checkOwnership(store, viewer, input);
    const start = checkStart(scheduledFor);
    const plan = store.plans.find((p) => p.id === viewer.planId);
    if (!plan) throw appError('plan_required', 'Choose a plan before booking a visit');
    const created = visit({
      id: String(Math.max(0, ...store.visits.map((v) => Number(v.id) || 0)) + 1),
      zeltoId,
      locationId,
      state: 'PENDING',
      scheduledFor: start,
      taskIds: [...new Set(input.taskIds ?? [])],
      durationMins: ESTIMATED_MINUTES,
      estimatedPrice: Math.round(((plan.hourlyRate ?? 0) * ESTIMATED_MINUTES) / 60),
      estimatedDuration: ESTIMATED_MINUTES,
      note: input.note ?? null,
      cardId,
    });
    store.visits.push(created);
    return { data: created };
  },
};

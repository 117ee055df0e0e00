import { unauthenticated } from './errors';
import type { Context } from './resolvers';
import { demoEmails, type Store, type VisitRecord } from './seed';
import {
  filterVisits,
  paginate,
  sortVisits,
  visibleVisits,
  type PaginationInput,
  type VisitFilter,
  type VisitSorting,
} from './visits';

interface VisitsArgs {
  filter?: VisitFilter | null;
  sorting?: VisitSorting | null;
  pagination?: PaginationInput | null;
}

export const pagedVisitQueries = {
  /** The caller's visits as one paged list, the same rows as `currentAccount.visits`. */
  visits: (_root: unknown, args: VisitsArgs, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    return paginate(
      sortVisits(filterVisits(visibleVisits(store, viewer), args.filter), args.sorting),
      args.pagination,
    );
  },
};

const HOUR = 60 * 60 * 1000;

// Kept beside the store, so a second seeding replaces the first instead of adding to it.
const seededByStore = new WeakMap<Store, Set<string>>();

/**
 * Gives the demo Pal `count` more confirmed visits, three a day from 30 days ahead on (after every
 * other seeded visit, so a time filter picks them alone), for the tests that page through a long
 * list; 0 takes them away again.
 */
export function seedVisits(store: Store, count: number, now: Date = new Date()): VisitRecord[] {
  if (!Number.isInteger(count) || count < 0 || count > 10000)
    throw new Error('seedVisits must be 0 to 10000');
  const previous = seededByStore.get(store) ?? new Set<string>();
  store.visits = store.visits.filter((v) => !previous.has(v.id));
  const palId = store.accounts.find((a) => a.email === demoEmails.pal)?.palId ?? null;
  const template = store.visits.find((v) => v.palId === palId && v.state === 'CONFIRMED');
  if (count === 0 || !template) {
    seededByStore.set(store, new Set());
    return [];
  }
  const firstId = Math.max(0, ...store.visits.map((v) => Number(v.id) || 0)) + 1;
  const start = new Date(now.getTime() + 30 * 24 * HOUR);
  start.setUTCHours(9, 0, 0, 0);
  const seeded = Array.from({ length: count }, (_, index): VisitRecord => {
    const scheduled = start.getTime() + Math.floor(index / 3) * 24 * HOUR + (index % 3) * 3 * HOUR;
    const at = (hoursBefore: number) => new Date(scheduled - hoursBefore * HOUR).toISOString();
    return {
      ...template,
      id: String(firstId + index),
      scheduledFor: at(0),
      acceptedAt: at(72),
      confirmedAt: at(24),
      canConfirmAfter: at(48),
      canCommuteAfter: at(2),
      canStartAfter: at(0.25),
      note: null,
    };
  });
  store.visits.push(...seeded);
  seededByStore.set(store, new Set(seeded.map((v) => v.id)));
  return seeded;
}

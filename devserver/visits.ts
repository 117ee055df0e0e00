import { isoTime } from './edge';
import { badRequest } from './errors';
import type { AccountRecord, Store, VisitRecord, VisitState } from './seed';

export interface VisitFilter {
  state?: { in?: VisitState[] | null } | null;
  pal?: { idEq?: string | null } | null;
  invitees?: { accountIdEq?: string | null } | null;
  isVirtual?: { eq?: boolean | null; ne?: boolean | null } | null;
  scheduledFor?: TimeFilter | null;
  completedAt?: TimeFilter | null;
}

interface TimeFilter {
  gte?: string | null;
  lte?: string | null;
}

type SortDirection = 'ASC' | 'DESC';

export interface VisitSorting {
  scheduledFor?: SortDirection | null;
  isVirtual?: SortDirection | null;
}

export interface PaginationInput {
  limit?: number | null;
  afterCursor?: string | null;
}

const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 100;

const ownZeltoIdsOf = (store: Store, account: AccountRecord) =>
  new Set(store.zeltos.filter((z) => z.ownerAccountId === account.id).map((z) => z.id));

/** The account's bookings: the visits of the members it owns, whoever serves them. */
export function familyVisits(store: Store, account: AccountRecord): VisitRecord[] {
  const ownZeltoIds = ownZeltoIdsOf(store, account);
  return store.visits.filter((v) => ownZeltoIds.has(v.zeltoId));
}

/**
 * What an account may see: its family's visits, and for a Pal the ones it claimed plus, once the
 * Pal is verified, the open requests it has not turned down (read without the street, door note
 * or phones: `visitPrivacy.ts`).
 */
export function visibleVisits(store: Store, account: AccountRecord): VisitRecord[] {
  const ownZeltoIds = ownZeltoIdsOf(store, account);
  const pal = account.palId === null ? undefined : store.pals.find((p) => p.id === account.palId);
  const seesOpenRequests = pal?.verified === true;
  return store.visits.filter(
    (v) =>
      ownZeltoIds.has(v.zeltoId) ||
      (pal !== undefined && v.palId === pal.id) ||
      (seesOpenRequests && v.state === 'PENDING' && v.palId === null && !v.rejectedBy?.[pal.id]),
  );
}

export function claimedVisits(store: Store, account: AccountRecord): VisitRecord[] {
  return account.palId === null ? [] : store.visits.filter((v) => v.palId === account.palId);
}

function inWindow(value: string | null, window: TimeFilter | null | undefined): boolean {
  if (!window) return true;
  if (window.gte == null && window.lte == null) return true;
  if (value === null) return false;
  const t = Date.parse(value);
  return (window.gte == null || t >= isoTime(window.gte)) && (window.lte == null || t <= isoTime(window.lte));
}

export function filterVisits(visits: VisitRecord[], filter: VisitFilter | null | undefined): VisitRecord[] {
  if (!filter) return visits;
  const { state, pal, invitees, isVirtual, scheduledFor, completedAt } = filter;
  return visits.filter(
    (v) =>
      (state?.in == null || state.in.includes(v.state)) &&
      (pal?.idEq == null || v.palId === pal.idEq) &&
      (invitees?.accountIdEq == null || v.inviteeAccountIds.includes(invitees.accountIdEq)) &&
      (isVirtual?.eq == null || v.isVirtual === isVirtual.eq) &&
      (isVirtual?.ne == null || v.isVirtual !== isVirtual.ne) &&
      inWindow(v.scheduledFor, scheduledFor) &&
      inWindow(v.completedAt, completedAt),
  );
}

/** Sort keys apply in a fixed order; the id breaks ties so pages stay stable. */
export function sortVisits(visits: VisitRecord[], sorting: VisitSorting | null | undefined): VisitRecord[] {
  const keys: [keyof VisitSorting, (v: VisitRecord) => number][] = [
    ['scheduledFor', (v) => Date.parse(v.scheduledFor)],
    ['isVirtual', (v) => (v.isVirtual ? 1 : 0)],
  ];
  const order = sorting ?? { scheduledFor: 'ASC' };
  return [...visits].sort((a, b) => {
    for (const [key, value] of keys) {
      const direction = order[key];
      if (!direction) continue;
      const diff = value(a) - value(b);
      if (diff !== 0) return direction === 'ASC' ? diff : -diff;
    }
    return Number(a.id) - Number(b.id);
  });
}

const encodeCursor = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');

function decodeCursor(cursor: string): number {
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  if (!match) throw badRequest('Invalid cursor');
  return Number(match[1]);
}

export function paginate<T>(items: T[], pagination: PaginationInput | null | undefined) {
  const limit = pagination?.limit ?? DEFAULT_LIMIT;
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    throw badRequest(`limit must be between 1 and ${MAX_LIMIT}`);
  }
  const offset = pagination?.afterCursor ? decodeCursor(pagination.afterCursor) : 0;
  const end = offset + limit;
  return {
    data: items.slice(offset, end),
    pagination: {
      afterCursor: end < items.length ? encodeCursor(end) : null,
      beforeCursor: offset > 0 ? encodeCursor(Math.max(0, offset - limit)) : null,
      limit,
      totalCount: items.length,
    },
  };
}

export interface VisitsArgs {
  filter?: VisitFilter | null;
  sorting?: VisitSorting | null;
  pagination?: PaginationInput | null;
}

/** One page of these visits, filtered and sorted as asked. */
export function visitsPage(visits: VisitRecord[], args: VisitsArgs) {
  return paginate(sortVisits(filterVisits(visits, args.filter), args.sorting), args.pagination);
}

import { byId, type Context, many, type NoArgs, one } from './context';
import { appError, badRequest, unauthenticated } from './errors';
import { type AccountRecord, demoEmails, type PaymentRecord, type Store } from './seed';
import { familyVisits, paginate, type PaginationInput } from './visits';

type SortDirection = 'ASC' | 'DESC';

interface PaymentsArgs {
  filter?: { state?: { in?: string[] | null } | null } | null;
  sorting?: { insertedAt?: SortDirection | null } | null;
  pagination?: PaginationInput | null;
}

const ownPayments = (store: Store, accountId: string) =>
  store.payments.filter((p) => p.accountId === accountId);

function sortPayments(payments: PaymentRecord[], direction: SortDirection | null | undefined) {
  const sign = direction === 'ASC' ? 1 : -1;
  // The id breaks ties, so a page boundary never splits or repeats a row.
  return [...payments].sort(
    (a, b) =>
      sign * (Date.parse(a.insertedAt) - Date.parse(b.insertedAt)) || sign * (Number(a.id) - Number(b.id)),
  );
}

/** The Pals serving the caller's own members' visits: the only ones whose profile it may read. */
function palsOfOwnVisits(store: Store, account: AccountRecord): Set<string> {
  return new Set(familyVisits(store, account).flatMap((v) => (v.palId !== null ? [v.palId] : [])));
}

export const paymentResolvers = {
  Query: {
    payments: (_root: unknown, args: PaymentsArgs, { store, viewer }: Context) => {
      if (!viewer) throw unauthenticated();
      const states = args.filter?.state?.in;
      const listed = ownPayments(store, viewer.id).filter((p) => states == null || states.includes(p.state));
      return paginate(sortPayments(listed, args.sorting?.insertedAt), args.pagination);
    },
    payment: (_root: unknown, { id }: { id: string }, { store, viewer }: Context) => {
      if (!viewer) throw unauthenticated();
      return one(ownPayments(store, viewer.id).find((p) => p.id === id));
    },
    pal: (_root: unknown, { id }: { id: string }, { store, viewer }: Context) => {
      if (!viewer) throw unauthenticated();
      return one(palsOfOwnVisits(store, viewer).has(id) ? byId(store.pals, id) : null);
    },
  },
  Mutation: {
    claimCoupon: (_root: unknown, { input }: { input: { code: string } }, { store, viewer }: Context) => {
      if (!viewer) throw unauthenticated();
      if (!input.code) throw badRequest('A promo code is required');
      const coupon = store.coupons.find((c) => c.code === input.code);
      if (!coupon) throw appError('not_found', 'No such promo code');
      if (Date.parse(coupon.expiresAt) <= Date.now() || coupon.claimedBy.includes(viewer.id)) {
        return { success: false };
      }
      coupon.claimedBy.push(viewer.id);
      return { success: true };
    },
  },
  // An Account is only ever reached as the caller's own.
  Account: {
    claimedCoupons: (a: AccountRecord, _args: NoArgs, { store }: Context) =>
      many(store.coupons.filter((c) => c.claimedBy.includes(a.id)).map((c) => c.code)),
  },
  // A Payment is only reached through the caller's own payments.
  Payment: {
    creditCard: (p: PaymentRecord, _args: NoArgs, { store }: Context) =>
      one(byId(store.creditCards, p.creditCardId)),
    visit: (p: PaymentRecord, _args: NoArgs, { store }: Context) => one(byId(store.visits, p.visitId)),
  },
};

const DAY = 24 * 60 * 60 * 1000;

/**
 * Gives the demo family exactly `count` payments, one a day back from `now`, on its visits in turn,
 * for the tests that page through the history. Every other account's payments stay.
 */
export function seedPayments(store: Store, count: number, now: Date = new Date()): void {
  if (!Number.isInteger(count) || count < 0 || count > 1000)
    throw new Error('seedPayments must be 0 to 1000');
  const family = store.accounts.find((a) => a.email === demoEmails.family);
  if (!family) return;
  const visits = familyVisits(store, family);
  const others = store.payments.filter((p) => p.accountId !== family.id);
  const firstId = Math.max(0, ...store.payments.map((p) => Number(p.id) || 0)) + 1;
  const made = Array.from({ length: count }, (_, index): PaymentRecord => {
    const insertedAt = new Date(now.getTime() - (index + 1) * DAY).toISOString();
    return {
      id: String(firstId + index),
      accountId: family.id,
      visitId: visits[index % visits.length].id,
      creditCardId: null,
      total: 1000 + index * 100,
      state: 'PAID',
      insertedAt,
      chargedAt: insertedAt,
    };
  });
  store.payments = [...others, ...made];
}

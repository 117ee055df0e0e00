import type { CouponRecord, PaymentRecord } from './records';
import type { SeedKit } from './seedKit';

function payment(
  id: string,
  accountId: string,
  visitId: string,
  creditCardId: string | null,
  total: number,
  state: string,
  insertedAt: string,
  chargedAt: string | null,
): PaymentRecord {
  return { id, accountId, visitId, creditCardId, total, state, insertedAt, chargedAt };
}

// The family's: charged, not yet charged, and a late-cancel fee of a visit no Pal took;
// the second family's one, to check that answers stay scoped.
export function seedPayments({ at }: SeedKit): PaymentRecord[] {
  return [
    payment('1', '2', '4', '1', 5000, 'PAID', at(-45), at(-44)),
    payment('2', '2', '3', '2', 2500, 'PENDING', at(-0.5), null),
    payment('3', '2', '5', null, 1000, 'PAID', at(-4), at(-3.5)),
    payment('4', '5', '8', null, 4800, 'PAID', at(-24 * 7 + 3), at(-24 * 7 + 4)),
  ];
}

export function seedCoupons({ at }: SeedKit): CouponRecord[] {
  return [
    { code: 'WELCOME10', expiresAt: at(24 * 30), claimedBy: [] },
    { code: 'SPRING2020', expiresAt: at(-24 * 30), claimedBy: [] },
  ];
}

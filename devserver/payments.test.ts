/** @jest-environment node */
import { seedPayments } from './payments';
import { createSeed, demoEmails } from './seed';
import { createDevYoga } from './server';
import { send, signIn, type Yoga } from './testKit';

const paymentsQuery = `query payments($sorting: PaymentSorting, $pagination: PaginationInput) {
  payments(sorting: $sorting, pagination: $pagination) {
    data { id insertedAt chargedAt creditCard { data { id } } visit { data { id pal { data { id } } } } }
    pagination { afterCursor limit }
  }
}`;
const paymentQuery = `query paymentQuery($id: ID!) { payment(id: $id) { data { id total } } }`;
const palQuery = `query ($id: ID!) { pal(id: $id) { data { id fullName phoneNumber } } }`;
const claim = `mutation claimCoupon($input: ClaimCouponInput!) { claimCoupon(input: $input) { success } }`;

let store: ReturnType<typeof createSeed>;
let yoga: Yoga;
let family: string;
let otherFamily: string;
beforeEach(async () => {
  store = createSeed();
  yoga = createDevYoga(store);
  family = await signIn(yoga, demoEmails.family);
  otherFamily = await signIn(yoga, demoEmails.otherFamily);
});

describe('payments', () => {
  it("lists the caller's own, newest first, with card and visit, and without a Pal where none came", async () => {
    const { data } = await send(yoga, paymentsQuery, { sorting: { insertedAt: 'DESC' } }, family);
    const rows = data.payments.data;
    expect(rows.map((p: { id: string }) => p.id)).toEqual(['2', '3', '1']);
    expect(rows[0]).toMatchObject({ chargedAt: null, creditCard: { data: { id: '2' } } });
    expect(rows[1]).toMatchObject({
      creditCard: { data: null },
      visit: { data: { id: '5', pal: { data: null } } },
    });
    expect(rows[2].visit.data.pal.data.id).toBe('6');
  });

  it('pages 25 payments as 10, 10 and 5, every one once, then gives no cursor', async () => {
    seedPayments(store, 25);
    const ids: string[] = [];
    let afterCursor: string | null = null;
    const limits: number[] = [];
    do {
      const { data } = await send(
        yoga,
        paymentsQuery,
        { sorting: { insertedAt: 'DESC' }, pagination: { limit: 10, afterCursor } },
        family,
      );
      ids.push(...data.payments.data.map((p: { id: string }) => p.id));
      limits.push(data.payments.data.length);
      afterCursor = data.payments.pagination.afterCursor;
    } while (afterCursor);
    expect(limits).toEqual([10, 10, 5]);
    expect(new Set(ids).size).toBe(25);
    // The second family's payment is not the family's to replace.
    expect(store.payments.filter((p) => p.accountId === '5')).toHaveLength(1);
  });

  it.each([
    ['payment', paymentQuery, '1', 'payment'],
    ['Pal', palQuery, '6', 'pal'],
  ])('gives another family no %s by id', async (_what, query, id, field) => {
    expect((await send(yoga, query, { id }, family)).data[field].data.id).toBe(id);
    expect((await send(yoga, query, { id }, otherFamily)).data[field]).toEqual({ data: null });
    const signedOut = await send(yoga, query, { id });
    expect(signedOut.errors?.[0].code).toBe('unauthenticated');
  });

  it('gives no Pal that serves none of the caller’s visits, even one the app knows', async () => {
    // Pal 3 serves only the second family.
    expect((await send(yoga, palQuery, { id: '3' }, family)).data.pal).toEqual({ data: null });
    expect((await send(yoga, palQuery, { id: '3' }, otherFamily)).data.pal.data.id).toBe('3');
  });
});

describe('claimCoupon', () => {
  const claimCode = (code: string, token = family) => send(yoga, claim, { input: { code } }, token);

  it.each([
    ['a valid code', 'WELCOME10', { data: { claimCoupon: { success: true } } }],
    ['an expired code', 'SPRING2020', { data: { claimCoupon: { success: false } } }],
    ['a code typed in other case', 'welcome10', { errors: [{ code: 'not_found' }] }],
    ['an unknown code', 'NOPE', { errors: [{ code: 'not_found' }] }],
    ['an empty code', '', { errors: [{ code: 'bad_request' }] }],
  ])('answers %s', async (_what, code, answer) => {
    expect(await claimCode(code)).toMatchObject(answer);
  });

  it('lets each account claim a code once, and lists each account its own claims', async () => {
    const claimed = async (token: string) =>
      (await send(yoga, '{ currentAccount { data { claimedCoupons { data } } } }', {}, token)).data
        .currentAccount.data.claimedCoupons.data as string[];
    expect((await claimCode('WELCOME10')).data.claimCoupon.success).toBe(true);
    expect((await claimCode('WELCOME10')).data.claimCoupon.success).toBe(false);
    expect(await claimed(otherFamily)).toEqual([]);
    expect((await claimCode('WELCOME10', otherFamily)).data.claimCoupon.success).toBe(true);
    expect(await claimed(family)).toEqual(['WELCOME10']);
  });
});

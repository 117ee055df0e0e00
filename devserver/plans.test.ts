/** @jest-environment node */
import { demoEmails, demoPassword } from './seed';
import { createDevYoga } from './server';

type Yoga = ReturnType<typeof createDevYoga>;

async function send(yoga: Yoga, query: string, variables: object = {}, token?: string) {
  const response = await yoga.fetch('http://127.0.0.1/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read by path
  return (await response.json()) as { data?: any; errors?: { code: string }[] };
}

const signIn = async (yoga: Yoga, email: string) =>
  (
    await send(yoga, 'mutation login($input: LoginInput!) { login(input: $input) { token } }', {
      input: { email, password: demoPassword() },
    })
  ).data.login.token as string;

const plans = 'query plans($filter: PlanFilter) { plans(filter: $filter) { data { id } } }';
const createCard = `mutation createCreditCard($input: CreditCardInput!) {
  createCreditCard(input: $input) { data { id default last4 } }
}`;
const pickPlan = 'mutation pickPlan($input: PickPlanInput!) { pickPlan(input: $input) { success } }';
const cards = '{ currentAccount { data { plan { data { id } } creditCards { data { id default } } } } }';

const card = {
  brand: 'Visa',
  expMonth: 12,
  expYear: 2030,
  last4: '4242',
  stripeCardId: 'card_1',
  stripeToken: 'tok_1',
};

describe('plans and cards', () => {
  it.each([
    ['the plans on offer', { deletedAt: { eq: null } }, ['1', '2']],
    ['every plan without a filter', null, ['1', '2', '3']],
  ])('lists %s', async (_case, filter, ids) => {
    const yoga = createDevYoga();
    const token = await signIn(yoga, demoEmails.noZelto);
    const { data } = await send(yoga, plans, { filter }, token);
    expect(data.plans.data.map((p: { id: string }) => p.id)).toEqual(ids);
  });

  it('adds a default card to the caller’s account only, taking the mark from its other cards', async () => {
    const yoga = createDevYoga();
    const family = await signIn(yoga, demoEmails.family);
    const other = await signIn(yoga, demoEmails.otherFamily);
    const before = (await send(yoga, cards, {}, other)).data.currentAccount.data.creditCards.data;

    const { data } = await send(yoga, createCard, { input: { ...card, default: true } }, family);
    expect(data.createCreditCard.data).toMatchObject({ default: true, last4: '4242' });
    const own = (await send(yoga, cards, {}, family)).data.currentAccount.data.creditCards.data;
    expect(own.filter((c: { default: boolean }) => c.default)).toEqual([
      { id: data.createCreditCard.data.id, default: true },
    ]);
    expect((await send(yoga, cards, {}, other)).data.currentAccount.data.creditCards.data).toEqual(before);
  });

  it('picks a plan on offer, and refuses a withdrawn plan and a caller without a session', async () => {
    const yoga = createDevYoga();
    const token = await signIn(yoga, demoEmails.noZelto);
    expect((await send(yoga, pickPlan, { input: { planId: '3' } }, token)).errors?.[0].code).toBe(
      'not_found',
    );
    expect((await send(yoga, pickPlan, { input: { planId: '2' } })).errors?.[0].code).toBe('unauthenticated');
    expect((await send(yoga, createCard, { input: card })).errors?.[0].code).toBe('unauthenticated');
    expect((await send(yoga, pickPlan, { input: { planId: '2' } }, token)).data.pickPlan).toEqual({
      success: true,
    });
    expect((await send(yoga, cards, {}, token)).data.currentAccount.data.plan.data).toEqual({ id: '2' });
  });
});

/** @jest-environment node */
import { createSeed, demoEmails, type Store } from './seed';
import { createDevYoga } from './server';
import { send, signIn } from './testKit';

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

/** The provider's stand-in gave this caller a token for this card. */
function issueFor(store: Store, email: string, token = card.stripeToken, cardId = card.stripeCardId) {
  const accountId = store.accounts.find((a) => a.email === email)!.id;
  store.issuedCardTokens.set(token, {
    accountId,
    cardId,
    brand: 'Visa',
    last4: '4242',
    expMonth: 12,
    expYear: 2030,
  });
}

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
    const store = createSeed();
    issueFor(store, demoEmails.family);
    const yoga = createDevYoga(store);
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

  it.each([
    ['a token the provider never gave', () => undefined],
    ['a token given to another caller', (store: Store) => issueFor(store, demoEmails.otherFamily)],
    [
      'a token given for another card',
      (store: Store) => issueFor(store, demoEmails.family, 'tok_1', 'card_2'),
    ],
  ])('stores no card with %s', async (_case, issue) => {
    const store = createSeed();
    issue(store);
    const yoga = createDevYoga(store);
    const family = await signIn(yoga, demoEmails.family);
    const before = (await send(yoga, cards, {}, family)).data.currentAccount.data.creditCards.data;
    expect((await send(yoga, createCard, { input: card }, family)).errors?.[0].code).toBe(
      'invalid_card_token',
    );
    expect((await send(yoga, cards, {}, family)).data.currentAccount.data.creditCards.data).toEqual(before);
  });

  it('takes a token once', async () => {
    const store = createSeed();
    issueFor(store, demoEmails.family);
    const yoga = createDevYoga(store);
    const family = await signIn(yoga, demoEmails.family);
    expect((await send(yoga, createCard, { input: card }, family)).data.createCreditCard.data).toBeTruthy();
    expect((await send(yoga, createCard, { input: card }, family)).errors?.[0].code).toBe(
      'invalid_card_token',
    );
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

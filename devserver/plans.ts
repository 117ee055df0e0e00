import { appError, badRequest, unauthenticated } from './errors';
import type { Context } from './context';
import type { CreditCardRecord, PlanRecord } from './seed';

/** `eq` null asks for the plans still on offer; a missing `eq` filters nothing. */
interface PlanFilter {
  deletedAt?: { eq?: string | null } | null;
}

interface CreditCardInput {
  nickname?: string | null;
  brand?: string | null;
  expMonth?: number | null;
  expYear?: number | null;
  last4?: string | null;
  stripeCardId?: string | null;
  stripeToken?: string | null;
  default?: boolean | null;
}

function matches(plan: PlanRecord, filter: PlanFilter | null | undefined): boolean {
  const deletedAt = filter?.deletedAt;
  if (!deletedAt || deletedAt.eq === undefined) return true;
  return plan.deletedAt === deletedAt.eq;
}

/** Checks the public details a card input carries; the provider's ids are checked by the caller. */
// Cards are issued for a few years; twenty is beyond any.
const MAX_YEARS_VALID = 20;

export function checkedCardDetails(input: CreditCardInput, now: Date = new Date()) {
  if (input.last4 != null && !/^\d{4}$/.test(input.last4)) throw badRequest('last4 must be four digits');
  if (
    input.expMonth != null &&
    !(Number.isInteger(input.expMonth) && input.expMonth >= 1 && input.expMonth <= 12)
  ) {
    throw badRequest('expMonth must lie within 1 and 12');
  }
  const year = now.getUTCFullYear();
  if (
    input.expYear != null &&
    !(Number.isInteger(input.expYear) && input.expYear >= year && input.expYear <= year + MAX_YEARS_VALID)
  ) {
    throw badRequest('expYear must be a year from this one on');
  }
  return input;
}

function checkedCard(input: CreditCardInput) {
  const { stripeCardId, stripeToken } = checkedCardDetails(input);
  if (!stripeToken?.trim() || !stripeCardId?.trim()) {
    throw badRequest('stripeToken and stripeCardId are required');
  }
  return { ...input, stripeCardId, stripeToken };
}

export const planQueries = {
  plans: (_root: unknown, { filter }: { filter?: PlanFilter | null }, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    return { data: store.plans.filter((p) => matches(p, filter)) };
  },
};

export const planMutations = {
  // The provider keeps the card itself; only its token and public details arrive here.
  createCreditCard: (_root: unknown, { input }: { input: CreditCardInput }, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    const card = checkedCard(input);
    // The provider takes a token once, from the caller it was made for, for its own card.
    const issued = store.issuedCardTokens.get(card.stripeToken);
    if (!issued || issued.accountId !== viewer.id || issued.cardId !== card.stripeCardId) {
      throw appError('invalid_card_token', 'The card token is not valid');
    }
    store.issuedCardTokens.delete(card.stripeToken);
    const own = store.creditCards.filter((c) => c.accountId === viewer.id);
    const isDefault = card.default === true || own.length === 0;
    if (isDefault) for (const c of own) c.default = false;
    const record: CreditCardRecord = {
      id: String(Math.max(0, ...store.creditCards.map((c) => Number(c.id) || 0)) + 1),
      accountId: viewer.id,
      default: isDefault,
      brand: issued.brand,
      expMonth: issued.expMonth,
      expYear: issued.expYear,
      last4: issued.last4,
      nickname: card.nickname ?? null,
      stripeCardId: card.stripeCardId,
      stripeToken: card.stripeToken,
    };
    store.creditCards.push(record);
    return { data: record };
  },

  pickPlan: (_root: unknown, { input }: { input: { planId: string } }, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    const plan = store.plans.find((p) => p.id === input.planId && p.deletedAt === null);
    if (!plan) throw appError('not_found', 'No such plan');
    viewer.planId = plan.id;
    return { success: true };
  },
};

import type { CardToken, CreditCardInput } from './types';

/** A card added from the app becomes the one visits are charged to. */
export function buildCardInput(token: CardToken): CreditCardInput {
  return {
    nickname: `${token.brand} - ${token.last4}`,
    brand: token.brand,
    expMonth: token.expMonth,
    expYear: token.expYear,
    last4: token.last4,
    stripeCardId: token.cardId,
    stripeToken: token.tokenId,
    default: true,
  };
}

/** The card as the back-end stores it; the card details themselves stay with the payment provider. */
export interface CreditCardInput {
  nickname: string;
  brand: string;
  expMonth: number;
  expYear: number;
  last4: string;
  stripeCardId: string;
  stripeToken: string;
  default: boolean;
}

/** What the provider's card form answers once it has turned the card into a token. */
export interface CardToken {
  tokenId: string;
  cardId: string;
  brand: string;
  expMonth: number;
  expYear: number;
  last4: string;
}

export interface CardFormOptions {
  prefilledInformation?: { email?: string | null };
}

export type CreditCardResult = { creditCard: CreditCardInput } | null;

/**
 * The payment provider. `requestCreditCard` resolves to null when the user closes the form, and
 * rejects with the provider's own error, untouched, so callers can show its message.
 */
export interface PaymentProvider {
  initStripe(): Promise<void>;
  requestCreditCard(options?: CardFormOptions): Promise<CreditCardResult>;
}

/** What each card form says under a field that cannot make a card, before anything is sent. */
export const CARD_MESSAGES = {
  numberDigits: 'The card number takes digits only',
  numberLength: 'The card number is 12 to 19 digits',
  numberInvalid: 'This card number is not valid',
  expiryForm: 'Enter the expiry date as MM/YY',
  expiryMonth: 'The expiry month is 01 to 12',
  expiryInvalid: 'This expiry date is not valid',
  cvcDigits: 'The CVC takes digits only',
  cvcLength: 'The CVC is 3 or 4 digits',
  cvcInvalid: 'This CVC is not valid',
} as const;

export type CardField = 'number' | 'expiry' | 'cvc';
export type CardProblems = Partial<Record<CardField, string>>;

const spaced = (text: string) => text.replace(/[\s-]/g, '');

export function cardNumberProblem(text: string): string | undefined {
  const digits = spaced(text);
  if (!/^\d*$/.test(digits)) return CARD_MESSAGES.numberDigits;
  return digits.length < 12 || digits.length > 19 ? CARD_MESSAGES.numberLength : undefined;
}

/** "MM/YY", "MM/YYYY" or "MMYY"; null until it reads as a month and a year. */
export function parseExpiry(text: string): { expMonth: number; expYear: number } | null {
  const match =
    /^(\d{1,2})\/(\d{2}|\d{4})$/.exec(text.replace(/\s/g, '')) ?? /^(\d{2})(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const expMonth = Number(match[1]);
  const expYear = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return expMonth >= 1 && expMonth <= 12 ? { expMonth, expYear } : null;
}

// Whether the date has passed is the provider's to say, as it does for a real card.
export function expiryProblem(text: string): string | undefined {
  if (parseExpiry(text)) return undefined;
  const month = /^(\d{1,2})\/?\d{2}(\d{2})?$/.exec(text.replace(/\s/g, ''));
  return month && (Number(month[1]) < 1 || Number(month[1]) > 12)
    ? CARD_MESSAGES.expiryMonth
    : CARD_MESSAGES.expiryForm;
}

export function cvcProblem(text: string): string | undefined {
  const cvc = text.trim();
  if (!/^\d*$/.test(cvc)) return CARD_MESSAGES.cvcDigits;
  return cvc.length < 3 || cvc.length > 4 ? CARD_MESSAGES.cvcLength : undefined;
}

export function cardProblems(number: string, expiry: string, cvc: string): CardProblems {
  const problems: CardProblems = {
    number: cardNumberProblem(number),
    expiry: expiryProblem(expiry),
    cvc: cvcProblem(cvc),
  };
  return Object.fromEntries(Object.entries(problems).filter(([, message]) => message)) as CardProblems;
}

/** The SDK's verdict on each part of its own form. */
export interface CardFormStates {
  validNumber?: string;
  validExpiryDate?: string;
  validCVC?: string;
}

/**
 * The phone form's verdicts as messages: a part that is wrong says so at once; one that is only
 * unfinished says so once the person tries to add the card.
 */
export function cardFormProblems(states: CardFormStates, attempted: boolean): CardProblems {
  const pick = (state: string | undefined, invalid: string, incomplete: string) =>
    state === 'Invalid' ? invalid : state !== 'Valid' && attempted ? incomplete : undefined;
  const problems: CardProblems = {
    number: pick(states.validNumber, CARD_MESSAGES.numberInvalid, CARD_MESSAGES.numberLength),
    expiry: pick(states.validExpiryDate, CARD_MESSAGES.expiryInvalid, CARD_MESSAGES.expiryForm),
    cvc: pick(states.validCVC, CARD_MESSAGES.cvcInvalid, CARD_MESSAGES.cvcLength),
  };
  return Object.fromEntries(Object.entries(problems).filter(([, message]) => message)) as CardProblems;
}

/**
 * The provider's refusal of this card (declined, expired, a wrong number): the person can mend it in
 * the form, which stays open. Anything else (no connection, a refused caller) ends the form.
 */
export function cardRefusalMessage(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { type, declineCode, stripeErrorCode, message } = error as Record<string, unknown>;
  const refused = type === 'card_error' || declineCode != null || stripeErrorCode != null;
  return refused && typeof message === 'string' && message ? message : null;
}

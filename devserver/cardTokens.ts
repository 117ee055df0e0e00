import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { bearerToken, type Sessions } from './auth';
import type { Store } from './seed';

/**
 * A loopback stand-in of the payment provider's token endpoint, for the browser build's card form.
 * The card number is only checked and forgotten: the answer carries its last four digits alone,
 * and nothing here keeps or prints it.
 */
export const CARD_TOKENS_PATH = '/v1/tokens';

/** The number the provider's test mode declines. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

export interface TokenAnswer {
  status: number;
  body: Record<string, unknown>;
}

export function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const BRANDS: [RegExp, string][] = [
  [/^4/, 'Visa'],
  [/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/, 'MasterCard'],
  [/^3[47]/, 'AmericanExpress'],
  [/^(6011|65|64[4-9])/, 'Discover'],
  [/^35(2[89]|[3-8]\d)/, 'JCB'],
  [/^(30[0-5]|36|38)/, 'DinersClub'],
  [/^62/, 'UnionPay'],
];

const brandOf = (number: string) => BRANDS.find(([prefix]) => prefix.test(number))?.[1] ?? 'Unknown';

const id = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

const failure = (status: number, error: Record<string, string>): TokenAnswer => ({
  status,
  body: { error: { code: 'Failed', ...error } },
});

/** The provider's answer to card details: a token for the card, or an error shaped like the SDK's. */
/** A card is good through the last day of its expiry month. */
function hasExpired(expMonth: number, expYear: number, now: Date): boolean {
  const year = now.getUTCFullYear();
  return expYear < year || (expYear === year && expMonth < now.getUTCMonth() + 1);
}

export function answerTokenRequest(request: unknown, now: Date = new Date()): TokenAnswer {
  const { number, expMonth, expYear, cvc } = (request ?? {}) as Record<string, unknown>;
  if (
    typeof number !== 'string' ||
    !/^\d{12,19}$/.test(number) ||
    typeof cvc !== 'string' ||
    !/^\d{3,4}$/.test(cvc) ||
    !Number.isInteger(expMonth) ||
    (expMonth as number) < 1 ||
    (expMonth as number) > 12 ||
    !Number.isInteger(expYear) ||
    (expYear as number) < 2000
  ) {
    return failure(400, { type: 'invalid_request_error', message: 'The card details are incomplete.' });
  }
  if (!passesLuhn(number)) {
    return failure(402, {
      type: 'card_error',
      stripeErrorCode: 'incorrect_number',
      message: 'Your card number is incorrect.',
    });
  }
  if (hasExpired(expMonth as number, expYear as number, now)) {
    return failure(402, {
      type: 'card_error',
      stripeErrorCode: 'expired_card',
      message: 'Your card has expired.',
    });
  }
  if (number === DECLINED_CARD_NUMBER) {
    return failure(402, {
      type: 'card_error',
      stripeErrorCode: 'card_declined',
      declineCode: 'generic_decline',
      message: 'Your card was declined.',
    });
  }
  return {
    status: 200,
    body: {
      id: id('tok'),
      card: { id: id('card'), brand: brandOf(number), expMonth, expYear, last4: number.slice(-4) },
    },
  };
}

// The web build is served from another loopback port, so the browser asks first.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type, authorization',
};

/**
 * Who asked for a token and for which card: only that caller may store that card with it. The
 * card's public details are the provider's, not what the client says of them.
 */
export interface IssuedCardToken {
  accountId: string;
  cardId: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
}

export function handleCardTokens(
  store: Store,
  sessions: Sessions,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  if (req.method !== 'POST') {
    res.writeHead(405, { ...CORS_HEADERS, allow: 'POST, OPTIONS' }).end();
    return;
  }
  const accountId = sessions.accountIdFor(bearerToken(req.headers.authorization ?? null));
  if (!accountId) {
    req.resume();
    const body = {
      error: { code: 'Failed', type: 'invalid_request_error', message: 'You need to sign in first' },
    };
    res.writeHead(401, { ...CORS_HEADERS, 'content-type': 'application/json' }).end(JSON.stringify(body));
    return;
  }
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    let request: unknown = null;
    try {
      request = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    } catch {
      // An unreadable body is answered like incomplete details.
    }
    const { status, body } = answerTokenRequest(request);
    const issued = body as {
      id?: string;
      card?: Omit<IssuedCardToken, 'accountId' | 'cardId'> & { id: string };
    };
    if (status === 200 && issued.id && issued.card) {
      const { id: cardId, brand, last4, expMonth, expYear } = issued.card;
      store.issuedCardTokens.set(issued.id, { accountId, cardId, brand, last4, expMonth, expYear });
    }
    res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json' }).end(JSON.stringify(body));
  });
}

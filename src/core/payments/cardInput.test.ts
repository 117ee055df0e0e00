/*
 * Feeds provider tokens to `buildCardInput` and compares the whole result with the expected stored
 * card, so a swapped id, a lost field or an unexpected extra one fails the row.
 */
import { buildCardInput } from './cardInput';

describe('card input from the provider answer', () => {
  it.each([
    [
      { tokenId: 'tok_1', cardId: 'card_1', brand: 'Visa', expMonth: 4, expYear: 2031, last4: '4242' },
      {
        nickname: 'Visa - 4242',
        brand: 'Visa',
        expMonth: 4,
        expYear: 2031,
        last4: '4242',
        stripeCardId: 'card_1',
        stripeToken: 'tok_1',
        default: true,
      },
    ],
    [
      {
        tokenId: 'tok_2',
        cardId: 'card_2',
        brand: 'AmericanExpress',
        expMonth: 12,
        expYear: 2029,
        last4: '0005',
      },
      {
        nickname: 'AmericanExpress - 0005',
        brand: 'AmericanExpress',
        expMonth: 12,
        expYear: 2029,
        last4: '0005',
        stripeCardId: 'card_2',
        stripeToken: 'tok_2',
        default: true,
      },
    ],
  ])(
    'names the card by brand and last digits, keeps the ids apart and makes it the default',
    (token, expected) => {
      // `toEqual` compares by content. The first row has Visa and 4242 give the nickname "Visa -
      // 4242", while `tok_1` must land in `stripeToken` and `card_1` in `stripeCardId`.
      expect(buildCardInput(token)).toEqual(expected);
    },
  );
});

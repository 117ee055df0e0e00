/*
 * Drives the browser's card form with `fetch` replaced by a spy that records each request and
 * answers it through the dev server's own `answerTokenRequest`. Details typed into the fields are
 * checked by the form, posted, and come back as a token or an error, which either settles the
 * promise of `requestCreditCard` or leaves the sheet open. `sent` and `hold` are shared by the spy
 * and the tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openCardSheet } from '../../testing/cardSheet';

import { answerTokenRequest } from '../../../devserver/cardTokens';
import { PaymentSheetHost, requestCreditCard } from './index.web';

// The browser's requests go to the local back-end's stand-in of the provider, answered in process.
const sent: { url: string; body: Record<string, unknown> }[] = [];
/**
 * The gate each mocked answer waits for. Resolved, it lets answers straight through; a test swaps
 * in a pending promise to look at the form while it is busy.
 */
let hold: Promise<void> = Promise.resolve();
const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
  const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
  // Recorded before the wait, so `sent` already holds the request while its answer is held back.
  sent.push({ url: String(url), body });
  await hold;
  const answer = answerTokenRequest(body);
  // A real `Response` gives the form working `ok`, `status` and `json()`, all of which it reads to
  // tell a token from an error.
  return new Response(JSON.stringify(answer.body), { status: answer.status });
});

beforeEach(() => {
  // Emptied in place, because `sent` is a constant that the spy keeps pushing to.
  sent.length = 0;
  hold = Promise.resolve();
});
afterAll(() => fetchSpy.mockRestore());

/**
 * The defaults are a valid expiry and CVC, so a test names only the part it is about. It can be
 * called again on an open form to replace what was typed.
 */
async function fillCard(number: string, expiry = '04/31', cvc = '123') {
  await fireEvent.changeText(screen.getByTestId('card.number.input'), number);
  await fireEvent.changeText(screen.getByTestId('card.expiry.input'), expiry);
  await fireEvent.changeText(screen.getByTestId('card.cvc.input'), cvc);
}

describe('requestCreditCard in the browser', () => {
  it('posts the details to the stand-in, spins while it answers, and builds the card from its token', async () => {
    const { result } = await openCardSheet({ PaymentSheetHost, requestCreditCard });
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
    await fillCard('4242 4242 4242 4242');

    let answer!: () => void;
    // Must be replaced before the press, since the spy reads `hold` when `fetch` is called. The
    // promise's executor runs at once, so `answer` is set by the time it is used.
    hold = new Promise((resolve) => (answer = resolve));
    await fireEvent.press(screen.getByTestId('card.submit.button'));
    expect(screen.getByTestId('card.submit.spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('card.cancel.button')).toBeDisabled();
    // `act` lets the state updates that follow the answer finish before the checks below.
    await act(async () => answer());

    // The spaces are stripped from the number, and "04/31" is sent as month 4 and year 2031.
    expect(sent).toEqual([
      {
        url: 'http://127.0.0.1:4000/v1/tokens',
        body: { number: '4242424242424242', expMonth: 4, expYear: 2031, cvc: '123' },
      },
    ]);
    const { creditCard } = (await result)!;
    expect(creditCard).toMatchObject({
      nickname: 'Visa - 4242',
      brand: 'Visa',
      expMonth: 4,
      expYear: 2031,
      last4: '4242',
      default: true,
    });
    // Only the prefixes are checked, which is enough to show that the two ids were not swapped.
    expect(creditCard.stripeToken).toMatch(/^tok_/);
    expect(creditCard.stripeCardId).toMatch(/^card_/);
    expect(screen.queryByTestId('card.sheet')).toBeNull();
  });

  // These cards pass the form's own checks and are refused by the answer. The first has 16 digits,
  // but its check sum is 8×8 + 7×2 + 1 = 79, not a multiple of 10.
  it.each([
    ['fails the check digit', '4242424242424241', '04/31', 'Your card number is incorrect.'],
    ['is the declined test card', '4000000000000002', '04/31', 'Your card was declined.'],
    ['has expired', '4242424242424242', '04/20', 'Your card has expired.'],
  ])(
    "keeps the form open with the provider's word when the card %s",
    async (_label, number, expiry, message) => {
      const { result } = await openCardSheet({ PaymentSheetHost, requestCreditCard });
      let settled = false;
      // A promise cannot be asked whether it has settled, so both outcomes set a flag. It must
      // still be false after the refusal, as the same promise later delivers the mended card.
      void result.then(
        () => (settled = true),
        () => (settled = true),
      );
      await fillCard(number, expiry);
      await fireEvent.press(screen.getByTestId('card.submit.button'));
      expect(await screen.findByTestId('card.refusal.text')).toHaveTextContent(message);
      expect(screen.getByTestId('card.expiry.input')).toHaveDisplayValue(expiry);
      expect(settled).toBe(false);

      // Mended in place, the card goes through.
      await fillCard('4242 4242 4242 4242', '04/31');
      // Typing in a field clears the refusal, before anything is sent again.
      expect(screen.queryByTestId('card.refusal.text')).toBeNull();
      await fireEvent.press(screen.getByTestId('card.submit.button'));
      expect((await result)?.creditCard.last4).toBe('4242');
    },
  );

  it('ends the form with any other failure, for the caller to show', async () => {
    const { result } = await openCardSheet({ PaymentSheetHost, requestCreditCard });
    // Replaces the spy's answer for one call only. An error that is no refusal of the card rejects
    // the request and takes the sheet down.
    fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await fillCard('4242424242424242');
    await fireEvent.press(screen.getByTestId('card.submit.button'));
    await expect(result).rejects.toThrow('Failed to fetch');
    expect(screen.queryByTestId('card.sheet')).toBeNull();
  });

  // Each row spoils one field and keeps the other two valid, so the message must appear under that
  // field alone.
  it.each([
    [
      'letters in the number',
      '4242 4242 abcd 4242',
      '04/31',
      '123',
      'number',
      'The card number takes digits only',
    ],
    ['a short number', '4242 4242', '04/31', '123', 'number', 'The card number is 12 to 19 digits'],
    ['a thirteenth month', '4242424242424242', '13/31', '123', 'expiry', 'The expiry month is 01 to 12'],
    ['an expiry without a year', '4242424242424242', '04', '123', 'expiry', 'Enter the expiry date as MM/YY'],
    ['a two-digit CVC', '4242424242424242', '04/31', '12', 'cvc', 'The CVC is 3 or 4 digits'],
    ['letters in the CVC', '4242424242424242', '04/31', '12a', 'cvc', 'The CVC takes digits only'],
  ])(
    'says what is wrong with %s under its field and sends nothing',
    async (_label, number, expiry, cvc, field, message) => {
      await openCardSheet({ PaymentSheetHost, requestCreditCard });
      await fillCard(number, expiry, cvc);
      await fireEvent.press(screen.getByTestId('card.submit.button'));
      expect(screen.getByTestId(`card.${field}.error`)).toHaveTextContent(message);
      for (const other of ['number', 'expiry', 'cvc'].filter((name) => name !== field)) {
        // `exact` is needed because an empty string would otherwise match any text as a substring.
        expect(screen.getByTestId(`card.${other}.error`)).toHaveTextContent('', { exact: true });
      }
      expect(sent).toEqual([]);
      expect(screen.getByTestId('card.number.input')).toHaveDisplayValue(number);
    },
  );

  // Both ends of the accepted length: 3×4 = 12 digits and 4×4 + 3 = 19. The longest number ends in
  // 8 to bring its check sum to 80, so the answer accepts it too.
  it.each([
    ['the shortest number, 12 digits', '4242 4242 4242', '123', { number: '424242424242' }, '4242'],
    [
      'the longest number, 19 digits',
      '4242 4242 4242 4242 428',
      '123',
      { number: '4242424242424242428' },
      '2428',
    ],
    ['a four-digit CVC', '4242424242424242', '1234', { cvc: '1234' }, '4242'],
  ])('takes %s and sends it', async (_label, number, cvc, details, last4) => {
    const { result } = await openCardSheet({ PaymentSheetHost, requestCreditCard });
    await fillCard(number, '04/31', cvc);
    await fireEvent.press(screen.getByTestId('card.submit.button'));
    expect(sent).toEqual([{ url: expect.any(String), body: expect.objectContaining(details) }]);
    expect((await result)?.creditCard.last4).toBe(last4);
  });

  // Typing alone shows no message; the blur marks the field as left, and from then on its four
  // digits are reported as too few.
  it('says so once a field is left, before any press', async () => {
    await openCardSheet({ PaymentSheetHost, requestCreditCard });
    await fireEvent.changeText(screen.getByTestId('card.number.input'), '4242');
    expect(screen.getByTestId('card.number.error')).toHaveTextContent('', { exact: true });
    await fireEvent(screen.getByTestId('card.number.input'), 'blur');
    expect(screen.getByTestId('card.number.error')).toHaveTextContent('The card number is 12 to 19 digits');
    // An untouched field stays quiet.
    expect(screen.getByTestId('card.cvc.error')).toHaveTextContent('', { exact: true });
  });
});

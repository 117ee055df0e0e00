import { act, fireEvent, screen } from '@testing-library/react-native';

import { openCardSheet } from '../../testing/cardSheet';

import { answerTokenRequest } from '../../../devserver/cardTokens';
import { PaymentSheetHost, requestCreditCard } from './index.web';

// The browser's requests go to the local back-end's stand-in of the provider, answered in process.
const sent: { url: string; body: Record<string, unknown> }[] = [];
let hold: Promise<void> = Promise.resolve();
const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
  const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
  sent.push({ url: String(url), body });
  await hold;
  const answer = answerTokenRequest(body);
  return new Response(JSON.stringify(answer.body), { status: answer.status });
});

beforeEach(() => {
  sent.length = 0;
  hold = Promise.resolve();
});
afterAll(() => fetchSpy.mockRestore());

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
    hold = new Promise((resolve) => (answer = resolve));
    await fireEvent.press(screen.getByTestId('card.submit.button'));
    expect(screen.getByTestId('card.submit.spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('card.cancel.button')).toBeDisabled();
    await act(async () => answer());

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
    expect(creditCard.stripeToken).toMatch(/^tok_/);
    expect(creditCard.stripeCardId).toMatch(/^card_/);
    expect(screen.queryByTestId('card.sheet')).toBeNull();
  });

  it.each([
    ['fails the check digit', '4242424242424241', 'Your card number is incorrect.'],
    ['is the declined test card', '4000000000000002', 'Your card was declined.'],
  ])("passes on the provider's error unchanged when the number %s", async (_label, number, message) => {
    const { result } = await openCardSheet({ PaymentSheetHost, requestCreditCard });
    await fillCard(number);
    await fireEvent.press(screen.getByTestId('card.submit.button'));
    await expect(result).rejects.toEqual(expect.objectContaining({ code: 'Failed', message }));
    expect(screen.queryByTestId('card.sheet')).toBeNull();
  });

  it.each([
    ['a short number', '4242 4242', '04/31', '123'],
    ['a thirteenth month', '4242424242424242', '13/31', '123'],
    ['a two-digit CVC', '4242424242424242', '04/31', '12'],
  ])('keeps "Add card" off for %s and sends nothing', async (_label, number, expiry, cvc) => {
    await openCardSheet({ PaymentSheetHost, requestCreditCard });
    await fillCard(number, expiry, cvc);
    expect(screen.getByTestId('card.submit.button')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('card.submit.button'));
    expect(sent).toEqual([]);
    expect(screen.getByTestId('card.number.input')).toHaveDisplayValue(number);
  });
});

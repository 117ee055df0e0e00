/*
 * Drives the phone's card form with the Stripe SDK mocked, from opening the sheet to the settling
 * of the promise that `requestCreditCard` returned. Pressing the mocked form reports its verdicts,
 * each test queues the `createToken` answer it needs, and the submit button then sends that answer
 * through the real sheet code. The SDK mock is shared by the request tests, so its `createToken`
 * is reset before each of them. The `initStripe` cases load private copies of the modules instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openCardSheet } from '../../testing/cardSheet';

// The SDK's shipped mock, with a card form the test can fill: pressing it completes the form.
jest.mock('@stripe/stripe-react-native', () => {
  // Jest hoists `jest.mock` above the imports and rejects a factory that uses outside variables,
  // so the factory requires what it needs itself.
  const { createElement } = require('react') as typeof import('react');
  const { Pressable } = require('react-native') as typeof import('react-native');
  return {
    ...(require('@stripe/stripe-react-native/jest/mock') as object),
    // Placed after the spread so that it replaces the `CardForm` of the shipped mock; the other
    // SDK members stay as they are there.
    CardForm: ({ onFormComplete }: { onFormComplete(details: object): void }) =>
      createElement(Pressable, {
        testID: 'sdk.cardForm',
        onPress: () =>
          onFormComplete({
            complete: true,
            validNumber: 'Valid',
            validExpiryDate: 'Valid',
            validCVC: 'Valid',
          }),
        // A long press stands for a half-typed form with a wrong month.
        onLongPress: () =>
          onFormComplete({
            complete: false,
            validNumber: 'Valid',
            validExpiryDate: 'Invalid',
            validCVC: 'Incomplete',
          }),
      }),
  };
});
// The real settings stay in force except for the two keys, which are fixed here so that the
// `initStripe` cases can tell which one was picked.
jest.mock('../../config/settings', () => ({
  settings: {
    ...(jest.requireActual('../../config/settings') as typeof import('../../config/settings')).settings,
    stripeTestKey: 'pk_test_zeltoTestKey000000000000',
    stripeLiveKey: 'pk_live_zeltoLiveKey000000000000',
  },
}));

type Sdk = typeof import('@stripe/stripe-react-native');
type Payments = typeof import('./index.native');

/**
 * This is the same mock object that `./index.native` receives below, so an answer queued on
 * `sdk.createToken` is the one the form gets.
 */
const sdk = jest.requireMock('@stripe/stripe-react-native') as { [K in keyof Sdk]: jest.Mock };
const { PaymentSheetHost, requestCreditCard } = require('./index.native') as Payments;

describe('initStripe', () => {
  const originalDev = (global as { __DEV__?: unknown }).__DEV__;
  // `__DEV__` is global to the test file, so the value is put back for the tests that follow.
  afterEach(() => {
    (global as { __DEV__?: unknown }).__DEV__ = originalDev;
  });

  it.each([
    ['a development build', true, 'pk_test_zeltoTestKey000000000000'],
    ['a production build', false, 'pk_live_zeltoLiveKey000000000000'],
  ])('in %s gives the SDK the key of its configuration', async (_label, development, key) => {
    // Set before the modules load, so the flag is already right whether it is read on loading or
    // on the call.
    (global as { __DEV__?: unknown }).__DEV__ = development;
    let isolated!: { payments: Payments; sdk: { initStripe: jest.Mock } };
    // A fresh module registry makes `./index.native` and what it imports load again under this
    // flag. The SDK mock is also made anew there, so it must be fetched inside the callback: the
    // outer `sdk` would not see the call.
    jest.isolateModules(() => {
      isolated = {
        payments: require('./index.native') as Payments,
        sdk: jest.requireMock('@stripe/stripe-react-native') as { initStripe: jest.Mock },
      };
    });
    isolated.sdk.initStripe.mockClear();
    await isolated.payments.initStripe();
    // Comparing the full list of calls proves there was exactly one, with nothing but the key in
    // its argument.
    expect(isolated.sdk.initStripe.mock.calls).toEqual([[{ publishableKey: key }]]);
  });
});

describe('requestCreditCard on the phone', () => {
  // `mockReset` drops recorded calls as well as unused queued answers, so a check that no token
  // was asked for counts its own test only.
  beforeEach(() => sdk.createToken.mockReset());

  it('shows the form for the account, and answers the card input built from the token', async () => {
    // The promise comes wrapped in an object because awaiting a bare one would wait for the card
    // itself, before the form could be filled.
    const { result } = await openCardSheet({ PaymentSheetHost, requestCreditCard });
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();

    sdk.createToken.mockResolvedValueOnce({
      token: {
        id: 'tok_9',
        type: 'Card',
        card: { id: 'card_9', brand: 'MasterCard', expMonth: 7, expYear: 2030, last4: '4444' },
      },
    });
    // The form must report `complete: true` first; without it, submitting only marks the attempt
    // and `createToken` is not called.
    await fireEvent.press(screen.getByTestId('sdk.cardForm'));
    await fireEvent.press(screen.getByTestId('card.submit.button'));

    await expect(result).resolves.toEqual({
      creditCard: {
        nickname: 'MasterCard - 4444',
        brand: 'MasterCard',
        expMonth: 7,
        expYear: 2030,
        last4: '4444',
        stripeCardId: 'card_9',
        stripeToken: 'tok_9',
        default: true,
      },
    });
    expect(screen.queryByTestId('card.sheet')).toBeNull();
  });

  it('answers null when the form is cancelled, without asking the provider for a token', async () => {
    const { result } = await openCardSheet({ PaymentSheetHost, requestCreditCard });
    await fireEvent.press(screen.getByTestId('card.cancel.button'));
    await expect(result).resolves.toBeNull();
    expect(sdk.createToken).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card.sheet')).toBeNull();
  });

  it('words the form\'s verdicts under it: a wrong part at once, an unfinished one on "Add card"', async () => {
    await openCardSheet({ PaymentSheetHost, requestCreditCard });
    // The long press reports an invalid expiry and an incomplete CVC. Before an attempt to submit
    // only the first is worded; the press on submit below adds the second.
    await fireEvent(screen.getByTestId('sdk.cardForm'), 'longPress');
    expect(screen.getAllByTestId('card.form.error').map((line) => line.props.children)).toEqual([
      'This expiry date is not valid',
    ]);
    await fireEvent.press(screen.getByTestId('card.submit.button'));
    expect(screen.getAllByTestId('card.form.error').map((line) => line.props.children)).toEqual([
      'This expiry date is not valid',
      'The CVC is 3 or 4 digits',
    ]);
    expect(sdk.createToken).not.toHaveBeenCalled();
  });

  it("keeps the form open with the provider's word on a declined card", async () => {
    const declined = { code: 'Failed', message: 'Your card was declined.', declineCode: 'generic_decline' };
    // An answer with `error` set takes the refusal path: the message is shown and the request
    // stays pending, which is why the sheet is still there at the end.
    sdk.createToken.mockResolvedValueOnce({ error: declined });
    await openCardSheet({ PaymentSheetHost, requestCreditCard });
    await fireEvent.press(screen.getByTestId('sdk.cardForm'));
    await fireEvent.press(screen.getByTestId('card.submit.button'));
    expect(await screen.findByTestId('card.refusal.text')).toHaveTextContent('Your card was declined.');
    expect(screen.getByTestId('card.sheet')).toBeOnTheScreen();
  });

  it('passes any other error on unchanged and builds no card', async () => {
    const failure = { code: 'Failed', message: 'No connection' };
    sdk.createToken.mockResolvedValueOnce({ error: failure });
    const { result } = await openCardSheet({ PaymentSheetHost, requestCreditCard });
    await fireEvent.press(screen.getByTestId('sdk.cardForm'));
    await fireEvent.press(screen.getByTestId('card.submit.button'));
    // `toBe` checks identity, so wrapping or copying the SDK's error on its way to the caller
    // would fail here.
    await expect(result).rejects.toBe(failure);
    expect(screen.queryByTestId('card.sheet')).toBeNull();
  });

  // The testing library unmounts the host of the previous test, which removes its subscription.
  // With no listener left, `cardSheet.open` rejects before it stores a request.
  it('refuses at once when no host is mounted, rather than waiting for good', async () => {
    await expect(requestCreditCard()).rejects.toThrow('The card form is not available.');
  });
});

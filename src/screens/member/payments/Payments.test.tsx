import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoEmails } from '../../../../devserver/seed';
import { config } from '../../../config/config';
import { navigate } from '../../../core/navigation/NavigationService';
import { postControl } from '../../../testing/localBackEnd';
import { openMemberSide, withMemberBackEnd } from '../../../testing/memberTestKit';
import { PAYMENT_LOAD_FAILED_TEXT } from './PaymentDetailsScene';
import { PAYMENTS_LOAD_FAILED_TEXT } from './PaymentsHistoryScene';

const backEnd = withMemberBackEnd();

const open = async (route: string, params?: object) => {
  const side = await openMemberSide(backEnd(), demoEmails.family);
  await act(async () => navigate(route, params));
  return side;
};
// The list's rows, rendered or not yet.
const rowIds = () =>
  ((screen.queryByTestId('payments.list.list')?.props.data ?? []) as { id: string }[]).map((row) => row.id);
const scrollToEnd = () =>
  act(async () => {
    screen.getByTestId('payments.list.list').props.onEndReached();
  });

describe('the payments history', () => {
  it('asks for ten, newest first, and pages on to the end without repeating a row', async () => {
    await postControl(backEnd(), { seedPayments: 25 });
    const { sent } = await open('Payments');
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(sent.find((op) => op.operationName === 'payments')?.variables).toEqual({
      pagination: { limit: 10 },
      sorting: { insertedAt: 'DESC' },
    });
    await scrollToEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(new Set(rowIds()).size).toBe(25);
    await scrollToEnd();
    expect(sent.filter((op) => op.operationName === 'payments')).toHaveLength(3);
  });

  it.each([
    ['none', { seedPayments: 0 }, 'No past payments available'],
    ['a failed load', { failOperations: ['payments'] }, PAYMENTS_LOAD_FAILED_TEXT],
  ])('with %s says so', async (_what, controls, text) => {
    await postControl(backEnd(), controls);
    await open('Payments');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('opens a row in detail', async () => {
    await open('Payments');
    await fireEvent.press(await screen.findByTestId('payments.payment.1'));
    expect(await screen.findByTestId('paymentDetails.status')).toBeOnTheScreen();
  });
});

describe('the payment details', () => {
  const value = (row: string) => screen.getByTestId(`paymentDetails.${row}.value`).props.children;
  const rows = () =>
    screen.getAllByTestId(/^paymentDetails\.[a-zA-Z]+$/).map((row) => row.props.testID.split('.')[1]);

  it.each([
    ['a paid one', '1', ['status', 'amount', 'chargedAt', 'card', 'location', 'visitDate', 'pal', 'zelto']],
    ['an uncharged one', '2', ['status', 'amount', 'card', 'location', 'visitDate', 'pal', 'zelto']],
    ['one without a card or a Pal', '3', ['status', 'amount', 'chargedAt', 'location', 'visitDate', 'zelto']],
  ])('shows %s with the rows it has, in order', async (_what, id, expected) => {
    await open('PaymentDetails', { id });
    await screen.findByTestId('paymentDetails.status');
    expect(rows().filter((row) => row !== 'screen' && row !== 'failure')).toEqual(expected);
  });

  it('reads the card, the amount and the Pal; the Pal opens the profile, CALL the support line', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('PaymentDetails', { id: '1' });
    await screen.findByTestId('paymentDetails.status');
    expect(value('status')).toBe('PAID');
    expect(value('amount')).toBe('$50.00');
    expect(value('card')).toBe(`Visa *4242 exp. 8/${(new Date().getUTCFullYear() + 2) % 100}`);
    expect(value('pal')).toBe('Owen Hart');
    expect(value('zelto')).toBe('Margaret Miller');

    await fireEvent.press(screen.getByTestId('paymentDetails.call.button'));
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${config().app.phoneNumber}`);

    await fireEvent.press(screen.getByTestId('paymentDetails.pal.button'));
    expect(await screen.findByTestId('viewPal.name')).toHaveTextContent('Owen Hart');
  });

  it("shows another family's payment as not loaded", async () => {
    await open('PaymentDetails', { id: '4' });
    expect(await screen.findByText(PAYMENT_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(within(screen.getByTestId('paymentDetails.screen')).queryByText('STATUS')).toBeNull();
  });
});

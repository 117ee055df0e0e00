import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { demoEmails } from '../../../../devserver/seed';
import { FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from '../../../core/errors';
import { navigate } from '../../../core/navigation/NavigationService';
import { dropNext, forgetDrops, postControl } from '../../../testing/localBackEnd';
import { openMemberSide, withMemberBackEnd } from '../../../testing/memberTestKit';
import { fireTogether } from '../../../testing/fireTogether';
import { PROMO_APPLIED_TITLE, PROMO_REFUSED_TITLE } from './PromoCode';

const backEnd = withMemberBackEnd();
afterEach(forgetDrops);

async function openPromoCode() {
  const side = await openMemberSide(backEnd(), demoEmails.family);
  await act(async () => navigate('PromoCode'));
  await screen.findByTestId('promoCode.screen');
  return side;
}
const claims = (sent: { operationName: string; variables: unknown }[]) =>
  sent.filter((op) => op.operationName === 'claimCoupon').map((op) => op.variables);
const apply = () => fireEvent.press(screen.getByTestId('promoCode.apply.button'));

describe('the promo code', () => {
  it('refuses an empty code with "Required" and sends nothing', async () => {
    const { sent } = await openPromoCode();
    await apply();
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(claims(sent)).toEqual([]);
  });

  it.each([
    ['an expired code', 'SPRING2020', PROMO_REFUSED_TITLE],
    ['an unknown code, with the back-end’s words', ' nope ', 'No such promo code'],
  ])('refuses %s and keeps it, sent as typed', async (_what, code, title) => {
    const { sent } = await openPromoCode();
    await fireEvent.changeText(screen.getByTestId('promoCode.code.input'), code);
    await apply();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(title, undefined, undefined));
    expect(claims(sent)).toEqual([{ input: { code } }]);
    expect(screen.getByTestId('promoCode.code.input').props.value).toBe(code);
  });

  it.each([
    [
      'its answer was lost after the code was claimed: applied at once',
      [['claimCoupon', 'answer']],
      false,
      1,
    ],
    ['the request never arrived: no connection, then claimed', [['claimCoupon', 'request']], true, 2],
    [
      'the look-up was lost too: no connection, then found without a second claim',
      [
        ['claimCoupon', 'answer'],
        ['CurrentAccountClaimedCoupons', 'request'],
      ],
      true,
      1,
    ],
  ] as const)(
    'a claim that failed without an answer is looked up before anything is said; %s',
    async (_case, drops, saysNoConnection, claimsSent) => {
      const { sent } = await openPromoCode();
      await fireEvent.changeText(screen.getByTestId('promoCode.code.input'), 'WELCOME10');
      for (const [operation, what] of drops) dropNext(operation, what);
      await apply();
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      if (saysNoConnection) {
        expect(Alert.alert).toHaveBeenCalledWith(FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, undefined);
        await apply();
      }
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenLastCalledWith(PROMO_APPLIED_TITLE, undefined, expect.any(Array)),
      );
      expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).not.toContain(PROMO_REFUSED_TITLE);
      expect(claims(sent)).toHaveLength(claimsSent);
    },
  );

  it('sends one claim while one is out, however often APPLY or the return key is pressed', async () => {
    await postControl(backEnd(), { delayOperations: { claimCoupon: 500 } });
    const { sent } = await openPromoCode();
    const code = screen.getByTestId('promoCode.code.input');
    await fireEvent.changeText(code, 'WELCOME10');
    await fireTogether(screen.getByTestId('promoCode.apply.button'));
    await fireEvent(code, 'submitEditing');
    await apply();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 3000 });
    expect(claims(sent)).toEqual([{ input: { code: 'WELCOME10' } }]);
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual([PROMO_APPLIED_TITLE]);
  });

  it('applies a valid code, and OK goes back', async () => {
    await openPromoCode();
    await fireEvent.changeText(screen.getByTestId('promoCode.code.input'), 'WELCOME10');
    await apply();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(PROMO_APPLIED_TITLE, undefined, [
        { text: 'OK', onPress: expect.any(Function) },
      ]),
    );
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    await act(async () => buttons?.[0].onPress?.());
    expect(await screen.findByTestId('dashboard.screen')).toBeOnTheScreen();
  });
});

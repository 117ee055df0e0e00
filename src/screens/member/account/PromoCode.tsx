import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { alert } from '../../../core/alert';
import { errorHandler, successHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { submit, type FormValues } from '../../../core/forms';
import type { AppDispatch } from '../../../store/actions';
import {
  type ClaimCouponAnswer,
  claimCouponMutation,
  type ClaimedCouponsAnswer,
  claimedCouponsQuery,
} from './documents';
import { PROMO_CODE_FORM, PromoCodeScene } from './PromoCodeScene';

export const PROMO_APPLIED_TITLE = 'Promo code applied';
export const PROMO_REFUSED_TITLE = 'Promo code has expired or is invalid';

/** Claims a promo code for the account. */
export function PromoCode() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const client = useApolloClient();
  const [claimCoupon] = useMutation<ClaimCouponAnswer>(claimCouponMutation);
  // One claim per press: a second press while one is out would claim again and read as refused.
  const claiming = useRef(false);
  const [busy, setBusy] = useState(false);

  const onMutationSuccess = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const isClaimed = async (code: string) => {
    const { data } = await client.query<ClaimedCouponsAnswer>({
      query: claimedCouponsQuery,
      fetchPolicy: 'no-cache',
    });
    return (data?.currentAccount?.data?.claimedCoupons?.data ?? []).includes(code);
  };

  const onSubmit = async (values: FormValues) => {
    const code = String(values.get('code') ?? '');
    try {
      // A second claim of a code whose answer was lost would read as refused, so it is looked up.
      const outcome = await settleChange({
        key: `claimCoupon:${code}`,
        send: () => claimCoupon({ variables: { input: { code } } }),
        lookUp: () => isClaimed(code),
      });
      // An answer that does not confirm the claim is a refusal, not an applied code.
      const applied = !outcome.answered || outcome.result.data?.claimCoupon?.success === true;
      if (applied) {
        successHandler({ title: PROMO_APPLIED_TITLE, onConfirmPress: onMutationSuccess })();
      } else {
        alert(PROMO_REFUSED_TITLE);
      }
    } catch (error) {
      errorHandler(error);
    }
  };

  return (
    <PromoCodeScene
      onSubmit={onSubmit}
      busy={busy}
      onApplyPressed={() => {
        if (claiming.current) return;
        claiming.current = true;
        setBusy(true);
        dispatch(submit(PROMO_CODE_FORM))
          .catch((error: unknown) =>
            console.log('Promo code submit failed', error instanceof Error ? error.message : error),
          )
          .finally(() => {
            claiming.current = false;
            setBusy(false);
          });
      }}
    />
  );
}

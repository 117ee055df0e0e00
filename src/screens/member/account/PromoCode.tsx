import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { alert } from '../../../core/alert';
import { errorHandler, mayHaveTakenEffect, successHandler } from '../../../core/errors';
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
  // The code whose claim got no answer: a second claim of it would read as refused, so it is looked up.
  const unanswered = useRef<string | null>(null);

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
    let lookingUp = false;
    try {
      let applied: boolean | undefined;
      if (unanswered.current === code) {
        lookingUp = true;
        if (await isClaimed(code)) applied = true;
        lookingUp = false;
      }
      if (applied === undefined) {
        const { data } = await claimCoupon({ variables: { input: { code } } });
        // An answer that does not confirm the claim is a refusal, not an applied code.
        applied = data?.claimCoupon?.success === true;
      }
      unanswered.current = null;
      if (applied) {
        successHandler({ title: PROMO_APPLIED_TITLE, onConfirmPress: onMutationSuccess })();
      } else {
        alert(PROMO_REFUSED_TITLE);
      }
    } catch (error) {
      // Until a look-up has answered, the claim that lost its answer may have gone through.
      unanswered.current = lookingUp || mayHaveTakenEffect(error) ? code : null;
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

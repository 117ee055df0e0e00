import { gql } from '@apollo/client';

import type { Maybe } from '../../../domain/records';

export const claimCouponMutation = gql`
  mutation claimCoupon($input: ClaimCouponInput!) {
    claimCoupon(input: $input) {
      success
    }
  }
`;

export interface ClaimCouponAnswer {
  claimCoupon?: Maybe<{ success?: Maybe<boolean> }>;
}

/** The codes the account has claimed: did a claim whose answer was lost take effect? */
export const claimedCouponsQuery = gql`
  query CurrentAccountClaimedCoupons {
    currentAccount {
      data {
        id
        claimedCoupons {
          data
        }
      }
    }
  }
`;

export interface ClaimedCouponsAnswer {
  currentAccount?: Maybe<{
    data?: Maybe<{ id: string; claimedCoupons?: Maybe<{ data?: Maybe<string[]> }> }>;
  }>;
}

export const referralAccountQuery = gql`
  query currentAccount {
    currentAccount {
      data {
        id
        fullName
        referralCode
      }
    }
  }
`;

export interface ReferralAccountAnswer {
  currentAccount?: Maybe<{ data?: Maybe<{ id: string; referralCode?: Maybe<string> }> }>;
}

import { gql } from '@apollo/client';

import { accountFragment, creditCardFragment, planFragment } from '../../domain/fragments';

export const currentAccountSettingsQuery = gql`
  query CurrentAccountSettings {
    currentAccount {
      data {
        ...AccountParts
        creditCards {
          data {
            ...CreditCardParts
          }
        }
      }
    }
  }
  ${accountFragment}
  ${creditCardFragment}
`;

export const plansQuery = gql`
  query plans($filter: PlanFilter) {
    plans(filter: $filter) {
      data {
        ...PlanParts
      }
    }
  }
  ${planFragment}
`;

export const createCreditCardMutation = gql`
  mutation createCreditCard($input: CreditCardInput!) {
    createCreditCard(input: $input) {
      data {
        ...CreditCardParts
      }
    }
  }
  ${creditCardFragment}
`;

export const pickPlanMutation = gql`
  mutation pickPlan($input: PickPlanInput!) {
    pickPlan(input: $input) {
      success
    }
  }
`;

/** Only the plans still on offer. */
export const OFFERED_PLANS = { deletedAt: { eq: null } } as const;

import { gql } from '@apollo/client';

import {
  accountFragment,
  creditCardFragment,
  locationFragment,
  zeltoFragment,
} from '../../../domain/fragments';
import type { Account, CreditCard, Maybe } from '../../../domain/records';

export {
  createLocationMutation,
  createZeltoMutation,
  type SettingsAnswer,
  settingsQuery,
  updateAccountMutation,
} from '../../../core/graphql/recordDocuments';

export const profileQuery = gql`
  query currentAccount {
    currentAccount {
      data {
        ...AccountParts
      }
    }
  }
  ${accountFragment}
`;

export interface ProfileAnswer {
  currentAccount?: Maybe<{ data?: Maybe<Account> }>;
}

export interface UpdateAccountAnswer {
  updateAccount?: Maybe<{ data?: Maybe<Account> }>;
}

export const updateZeltoMutation = gql`
  mutation updateZelto($id: ID!, $input: ZeltoInput!) {
    updateZelto(id: $id, input: $input) {
      data {
        ...ZeltoParts
      }
    }
  }
  ${zeltoFragment}
`;

export const updateLocationMutation = gql`
  mutation updateLocation($id: ID!, $input: LocationInput!) {
    updateLocation(id: $id, input: $input) {
      data {
        ...LocationParts
      }
    }
  }
  ${locationFragment}
`;

export const updateCreditCardMutation = gql`
  mutation updateCreditCard($id: ID!, $input: CreditCardInput!) {
    updateCreditCard(id: $id, input: $input) {
      data {
        ...CreditCardParts
      }
    }
  }
  ${creditCardFragment}
`;

export interface CreditCardAnswer {
  createCreditCard?: Maybe<{ data?: Maybe<CreditCard> }>;
  updateCreditCard?: Maybe<{ data?: Maybe<CreditCard> }>;
}

import { gql } from '@apollo/client';

import {
  accountFragment,
  creditCardFragment,
  locationFragment,
  zeltoFragment,
} from '../../../domain/fragments';
import type { Account, CreditCard, Location, Maybe, Zelto } from '../../../domain/records';

export {
  createLocationMutation,
  createZeltoMutation,
  updateAccountMutation,
} from '../../../core/graphql/recordDocuments';

export const settingsQuery = gql`
  query CurrentAccountSettings {
    currentAccount {
      data {
        ...AccountParts
        zeltos {
          data {
            ...ZeltoParts
          }
        }
        locations {
          data {
            ...LocationParts
          }
        }
        creditCards {
          data {
            ...CreditCardParts
          }
        }
      }
    }
  }
  ${accountFragment}
  ${zeltoFragment}
  ${locationFragment}
  ${creditCardFragment}
`;

export interface SettingsAnswer {
  currentAccount?: Maybe<{
    data?: Maybe<
      Account & {
        zeltos?: Maybe<{ data?: Maybe<Zelto[]> }>;
        locations?: Maybe<{ data?: Maybe<Location[]> }>;
        creditCards?: Maybe<{ data?: Maybe<CreditCard[]> }>;
      }
    >;
  }>;
}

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

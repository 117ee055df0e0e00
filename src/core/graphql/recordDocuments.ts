import { gql } from '@apollo/client';

import { accountFragment, creditCardFragment, locationFragment, zeltoFragment } from '../../domain/fragments';
import type { Account, CreditCard, Location, Maybe, Zelto } from '../../domain/records';

// Documents several screens send as they stand: onboarding, the Pal profile and the member settings.

export const updateAccountMutation = gql`
  mutation updateAccount($id: ID!, $input: AccountInput!) {
    updateAccount(id: $id, input: $input) {
      data {
        ...AccountParts
      }
    }
  }
  ${accountFragment}
`;

export const createZeltoMutation = gql`
  mutation createZelto($input: ZeltoInput!) {
    createZelto(input: $input) {
      data {
        ...ZeltoParts
      }
    }
  }
  ${zeltoFragment}
`;

export const createLocationMutation = gql`
  mutation createLocation($input: LocationInput!) {
    createLocation(input: $input) {
      data {
        ...LocationParts
      }
    }
  }
  ${locationFragment}
`;

// The account with every record it holds: the settings screen's list, and what a change whose
// answer was lost is looked for in.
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

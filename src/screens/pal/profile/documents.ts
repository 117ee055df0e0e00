import { gql } from '@apollo/client';

import { accountFragment, locationFragment, palFragment } from '../../../domain/fragments';
import type { Account, Location, Maybe, Pal } from '../../../domain/records';

export { createLocationMutation } from '../../../core/graphql/recordDocuments';

export const profileAccountQuery = gql`
  query currentAccount {
    currentAccount {
      data {
        ...AccountParts
        homeLocation {
          data {
            ...LocationParts
          }
        }
        pal {
          data {
            ...PalParts
          }
        }
      }
    }
  }
  ${accountFragment}
  ${locationFragment}
  ${palFragment}
`;

export type ProfileAccount = Account & {
  homeLocation?: Maybe<{ data?: Maybe<Location> }>;
  pal?: Maybe<{ data?: Maybe<Pal> }>;
};

export interface ProfileAccountAnswer {
  currentAccount?: Maybe<{ data?: Maybe<ProfileAccount> }>;
}

export const updateAccountMutation = gql`
  mutation updateAccount($id: ID!, $input: AccountInput!) {
    updateAccount(id: $id, input: $input) {
      data {
        ...AccountParts
        homeLocation {
          data {
            ...LocationParts
          }
        }
      }
    }
  }
  ${accountFragment}
  ${locationFragment}
`;

export const updatePalMutation = gql`
  mutation updatePal($id: ID!, $input: PalInput!) {
    updatePal(id: $id, input: $input) {
      data {
        ...PalParts
      }
    }
  }
  ${palFragment}
`;

export interface CreateLocationAnswer {
  createLocation?: Maybe<{ data?: Maybe<{ id: string }> }>;
}

import { gql } from '@apollo/client';

import { accountFragment, locationFragment, zeltoFragment } from '../../domain/fragments';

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

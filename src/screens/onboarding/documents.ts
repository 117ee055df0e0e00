import { gql } from '@apollo/client';

import { accountFragment } from '../../domain/fragments';

export { createZeltoMutation, updateAccountMutation } from '../../core/graphql/recordDocuments';

export const currentAccountQuery = gql`
  query CurrentAccountSettings {
    currentAccount {
      data {
        ...AccountParts
      }
    }
  }
  ${accountFragment}
`;

export const areaAvailableQuery = gql`
  query areaAvailable($input: AreaAvailableInput!) {
    areaAvailable(input: $input) {
      available
    }
  }
`;

export const createEoIMutation = gql`
  mutation createEoi($input: EoiInput!) {
    createEoi(input: $input) {
      data {
        id
        email
        notifiedAt
        zipcode
      }
    }
  }
`;

export const formNames = {
  zipcodeChecker: 'createProfileZipcodeCheckerForm',
  eoi: 'createProfileEOIForm',
  relationship: 'createProfileRelationshipForm',
  moreInfo: 'createProfileMoreInfoForm',
} as const;

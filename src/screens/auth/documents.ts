import { gql } from '@apollo/client';

import { accountFragment, palFragment, visitFragment, zeltoFragment } from '../../domain/fragments';

export const validateTokenQuery = gql`
  query currentAccount {
    currentAccount {
      data {
        id
      }
    }
  }
`;

export const loginMutation = gql`
  mutation login($input: LoginInput!) {
    login(input: $input) {
      token
      data {
        ...AccountParts
        pal {
          data {
            ...PalParts
          }
        }
      }
    }
  }
  ${accountFragment}
  ${palFragment}
`;

export const sendVerificationEmailMutation = gql`
  mutation sendVerificationEmail($input: SendVerificationEmailInput!) {
    sendVerificationEmail(input: $input) {
      success
    }
  }
`;

export const currentAccountQuery = gql`
  query currentAccount($filter: VisitFilter) {
    currentAccount {
      data {
        ...AccountParts
        claimedVisits(filter: $filter) {
          data {
            ...VisitParts
          }
        }
        pal {
          data {
            ...PalParts
          }
        }
        zeltos {
          data {
            ...ZeltoParts
          }
        }
      }
    }
  }
  ${accountFragment}
  ${visitFragment}
  ${palFragment}
  ${zeltoFragment}
`;

export const setDeviceInfoMutation = gql`
  mutation setDeviceInfo($id: ID!, $input: AccountInput!) {
    updateAccount(id: $id, input: $input) {
      data {
        id
        iosDeviceToken
        androidDeviceToken
      }
    }
  }
`;

import { gql } from '@apollo/client';

import { accountFragment } from '../../domain/fragments';
import type { Account, Maybe } from '../../domain/records';

export const drawerAccountQuery = gql`
  query currentAccount {
    currentAccount {
      data {
        ...AccountParts
      }
    }
  }
  ${accountFragment}
`;

export interface DrawerAccountAnswer {
  currentAccount?: Maybe<{ data?: Maybe<Account> }>;
}

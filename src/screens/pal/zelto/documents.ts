import { gql } from '@apollo/client';

import { zeltoFragment } from '../../../domain/fragments';
import type { Maybe } from '../../../domain/records';
import type { ZeltoLike } from '../../../domain/zeltoHelpers';

export const zeltoQuery = gql`
  query zelto($id: ID!) {
    zelto(id: $id) {
      data {
        ...ZeltoParts
        requirements {
          data
        }
        warnings {
          data
        }
      }
    }
  }
  ${zeltoFragment}
`;

export type ZeltoDetailsRecord = ZeltoLike & { id: string };

export interface ZeltoAnswer {
  zelto?: Maybe<{ data?: Maybe<ZeltoDetailsRecord> }>;
}

import { gql } from '@apollo/client';

import { locationFragment, palFragment, visitFragment, zeltoFragment } from '../../domain/fragments';

/** Refetched when a member-side push arrives in the foreground: the answer lands in the cache. */
export const visitQuery = gql`
  query ($id: ID!) {
    visit(id: $id) {
      data {
        ...VisitParts
        zelto {
          data {
            ...ZeltoParts
          }
        }
        pal {
          data {
            ...PalParts
          }
        }
        location {
          data {
            ...LocationParts
          }
        }
      }
    }
  }
  ${visitFragment}
  ${zeltoFragment}
  ${palFragment}
  ${locationFragment}
`;

/*
 * GraphQL documents for a pal's visit: two queries that read the account and the visit, and six
 * mutations that move the visit along, with types for the query answers. The mutations that change
 * the state return the id together with the new fields. With Apollo Client's default normalised
 * cache, that lets the answer update the visit already held under the same id.
 */
import { gql } from '@apollo/client';

import {
  locationFragment,
  palFragment,
  taskFragment,
  visitFragment,
  zeltoFragment,
} from '../../../domain/fragments';
import type { Maybe } from '../../../domain/records';
import type { VisitLike } from '../../../domain/visitHelpers';

export const visitAccountQuery = gql`
  query currentAccount {
    currentAccount {
      data {
        id
        pal {
          data {
            id
            languages {
              data
            }
          }
        }
      }
    }
  }
`;

/**
 * Every level may be null or absent, so callers have to chain through all of them. The type covers
 * the ids only; the languages are queried but not declared here.
 */
export interface VisitAccountAnswer {
  currentAccount?: Maybe<{ data?: Maybe<{ id: string; pal?: Maybe<{ data?: Maybe<{ id: string }> }> }> }>;
}

/**
 * A spread such as `...LocationParts` needs its definition in the same document, which is why the
 * fragments are interpolated after the operation. `LocationParts` serves both the location and the
 * destination and is included once. A new spread needs its own interpolation, or the query fails
 * validation.
 */
export const palVisitQuery = gql`
  query PalVisit($id: ID!) {
    visit(id: $id) {
      data {
        ...VisitParts
        zelto {
          data {
            accountId
            ...ZeltoParts
            requirements {
              data
            }
            warnings {
              data
            }
          }
        }
        pal {
          data {
            ...PalParts
          }
        }
        objectives {
          data {
            id
            checked
            description
          }
        }
        additionalLocations {
          data {
            description
            address
          }
        }
        location {
          data {
            ...LocationParts
          }
        }
        destination {
          data {
            ...LocationParts
          }
        }
        tasks {
          data {
            ...TaskParts
          }
        }
        signature {
          data {
            id
            # Its picture's address: a record without one is no signature yet.
            url
          }
        }
        surveyResponses {
          data {
            id
            completedAt
            url
            survey {
              data {
                id
                name
              }
            }
          }
        }
      }
    }
  }
  ${visitFragment}
  ${zeltoFragment}
  ${palFragment}
  ${locationFragment}
  ${taskFragment}
`;

/**
 * Makes the id mandatory on top of the looser `VisitLike`, as the mutations need it.
 */
export type PalVisitRecord = VisitLike & { id: string };

export interface PalVisitAnswer {
  visit?: Maybe<{ data?: Maybe<PalVisitRecord> }>;
}

/**
 * `$id` is nullable here and in the three mutations that follow, so GraphQL's variable check would
 * let a missing id through; supplying it is up to the caller.
 */
export const startCommuteForVisitMutation = gql`
  mutation startCommuteForVisit($id: ID) {
    startCommuteForVisit(id: $id) {
      data {
        id
        state
        commuteStartedAt
      }
    }
  }
`;

/**
 * Returns `isVirtual` next to the state but no start time, so this answer alone does not bring
 * `startedAt` up to date.
 */
export const startVirtualVisitMutation = gql`
  mutation startVirtualVisit($id: ID) {
    startVirtualVisit(id: $id) {
      data {
        id
        isVirtual
        state
      }
    }
  }
`;

export const startVisitMutation = gql`
  mutation startVisit($id: ID) {
    startVisit(id: $id) {
      data {
        id
        state
        startedAt
      }
    }
  }
`;

export const completeVisitMutation = gql`
  mutation completeVisit($id: ID) {
    completeVisit(id: $id) {
      data {
        id
        state
        completedAt
      }
    }
  }
`;

/**
 * Only the id comes back, so the answer carries no changed visit fields; anything else has to come
 * from another read of the visit.
 */
export const reviewVisitMutation = gql`
  mutation reviewVisit($id: ID!, $input: VisitCommentInput!) {
    reviewVisit(id: $id, input: $input) {
      data {
        id
      }
    }
  }
`;

/**
 * The reason is a required input, unlike in the mutations that only take an id.
 */
export const rejectVisitMutation = gql`
  mutation rejectVisit($id: ID!, $input: ReasonInput!) {
    rejectVisit(id: $id, input: $input) {
      data {
        id
        state
        rejectedAt
      }
    }
  }
`;

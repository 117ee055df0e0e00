import { type ApolloClient, gql } from '@apollo/client';

import {
  accountFragment,
  locationFragment,
  palFragment,
  taskFragment,
  visitFragment,
  zeltoFragment,
} from '../../../domain/fragments';
import type { Account, Location, Maybe, Pal, Task, Visit, Zelto } from '../../../domain/records';

// No operation name: the summary's query is sent anonymous.
export const visitSummaryQuery = gql`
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
      }
    }
  }
  ${visitFragment}
  ${zeltoFragment}
  ${palFragment}
`;

export type SummaryVisit = Visit & {
  zelto?: Maybe<{ data?: Maybe<Zelto> }>;
  pal?: Maybe<{ data?: Maybe<Pal> }>;
};

export interface VisitSummaryAnswer {
  visit?: Maybe<{ data?: Maybe<SummaryVisit> }>;
}

// Anonymous, as the summary's.
export const viewVisitQuery = gql`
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
        tasks {
          data {
            ...TaskParts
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

export type DetailedVisit = SummaryVisit & {
  location?: Maybe<{ data?: Maybe<Location> }>;
  tasks?: Maybe<{ data?: Maybe<Task[]> }>;
};

export interface ViewVisitAnswer {
  visit?: Maybe<{ data?: Maybe<DetailedVisit> }>;
}

export const specialRequestVisitQuery = gql`
  query ($id: ID!) {
    visit(id: $id) {
      data {
        ...VisitParts
      }
    }
  }
  ${visitFragment}
`;

export const accountQuery = gql`
  query currentAccount {
    currentAccount {
      data {
        ...AccountParts
      }
    }
  }
  ${accountFragment}
`;

export interface AccountAnswer {
  currentAccount?: Maybe<{ data?: Maybe<Account> }>;
}

export const terminateVisitMutation = gql`
  mutation terminateVisit($id: ID!, $input: ReasonInput!) {
    terminateVisit(id: $id, input: $input) {
      data {
        id
        state
        terminatedAt
      }
    }
  }
`;

export const updateVisitMutation = gql`
  mutation updateVisit($id: ID, $input: VisitInput!) {
    updateVisit(id: $id, input: $input) {
      data {
        id
        note
      }
    }
  }
`;

export const createVisitFeedbackMutation = gql`
  mutation createVisitFeedback($input: VisitFeedbackInput!) {
    createVisitFeedback(input: $input) {
      data {
        id
        comment
      }
    }
  }
`;

// Read fresh when a change of the visit lost its answer: what it holds now, the family's comment
// among it. The cache takes the answer, so the visit's pages follow.
const visitNowQuery = gql`
  query VisitNow($id: ID!) {
    visit(id: $id) {
      data {
        ...VisitParts
        feedback {
          data {
            id
          }
        }
      }
    }
  }
  ${visitFragment}
`;

type VisitNow = Visit & { feedback?: Maybe<{ data?: Maybe<{ id: string }> }> };

export async function visitNow(client: ApolloClient, id: string): Promise<VisitNow | undefined> {
  const { data } = await client.query<{ visit?: Maybe<{ data?: Maybe<VisitNow> }> }>({
    query: visitNowQuery,
    variables: { id },
    fetchPolicy: 'network-only',
  });
  return data?.visit?.data ?? undefined;
}

import { type ApolloClient, gql } from '@apollo/client';

import type { Maybe } from '../../../domain/records';
import type { VisitInput } from './bookingRules';

// The states a visit booked a day or more ahead can be in before it happens.
const STANDING = ['PENDING', 'ACCEPTED', 'CONFIRMED'];

export const bookedVisitsQuery = gql`
  query CurrentAccountBookedVisits($filter: VisitFilter, $pagination: PaginationInput) {
    currentAccount {
      data {
        id
        visits(filter: $filter, pagination: $pagination) {
          data {
            id
            scheduledFor
            zelto {
              data {
                id
              }
            }
            location {
              data {
                id
              }
            }
          }
        }
      }
    }
  }
`;

interface BookedVisit {
  id: string;
  scheduledFor?: Maybe<string>;
  zelto?: Maybe<{ data?: Maybe<{ id: string }> }>;
  location?: Maybe<{ data?: Maybe<{ id: string }> }>;
}

interface BookedVisitsAnswer {
  currentAccount?: Maybe<{ data?: Maybe<{ visits?: Maybe<{ data?: Maybe<BookedVisit[]> }> }> }>;
}

/**
 * The visit a booking whose answer was lost made, if it made one: the account's standing visit for
 * the same member, place and time. Asked fresh and kept out of the cache, so the lists stay as paged.
 */
export async function bookedVisitId(client: ApolloClient, input: VisitInput): Promise<string | undefined> {
  const { data } = await client.query<BookedVisitsAnswer>({
    query: bookedVisitsQuery,
    variables: {
      filter: { state: { in: STANDING }, scheduledFor: { gte: input.scheduledFor, lte: input.scheduledFor } },
      pagination: { limit: 20 },
    },
    fetchPolicy: 'no-cache',
  });
  const at = Date.parse(input.scheduledFor);
  return (data?.currentAccount?.data?.visits?.data ?? []).find(
    (visit) =>
      visit.zelto?.data?.id === input.zeltoId &&
      visit.location?.data?.id === input.locationId &&
      Date.parse(visit.scheduledFor ?? '') === at,
  )?.id;
}

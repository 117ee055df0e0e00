import { gql } from '@apollo/client';

import { visitFragment, zeltoFragment } from '../../../domain/fragments';
import type { Maybe, PaginationInfo } from '../../../domain/records';
import { type VisitListRow, visitDayRows } from '../../../domain/visitDays';
import {
  formatCompletedTimespan,
  formatDuration,
  formatTimespan,
  type VisitLike,
  zelto,
} from '../../../domain/visitHelpers';
import { formatName, relationshipName } from '../../../domain/zeltoHelpers';

export const accountVisitsQuery = gql`
  query CurrentAccountVisits($filter: VisitFilter, $pagination: PaginationInput) {
    currentAccount {
      data {
        id
        visits(sorting: { scheduledFor: DESC }, filter: $filter, pagination: $pagination) {
          data {
            ...VisitParts
            zelto {
              data {
                ...ZeltoParts
              }
            }
          }
          pagination {
            afterCursor
            beforeCursor
            limit
          }
        }
      }
    }
  }
  ${visitFragment}
  ${zeltoFragment}
`;

export type ListedVisit = VisitLike & { id: string };

export interface AccountVisitsAnswer {
  currentAccount?: Maybe<{
    data?: Maybe<{
      id: string;
      visits?: Maybe<{ data?: Maybe<ListedVisit[]>; pagination?: PaginationInfo }>;
    }>;
  }>;
}

export const VISITS_DATA_PATH = 'currentAccount.data.visits';
const PAGE = { limit: 10 };

export const scheduledVariables = {
  filter: { state: { in: ['PENDING', 'ACCEPTED', 'CONFIRMED', 'ENROUTE', 'STARTED'] } },
  pagination: PAGE,
};
export const pastVariables = { filter: { state: { in: ['COMPLETED', 'REVIEWED'] } }, pagination: PAGE };

/** "Nana — Grandmother"; a relationship outside the table leaves the name alone. */
export function memberLine(visit: ListedVisit): string {
  const member = zelto(visit);
  const relationship = relationshipName(member);
  const name = formatName(member) ?? '';
  return relationship ? `${name} — ${relationship}` : name;
}

function rowsOf(visits: readonly ListedVisit[], title: (visit: ListedVisit) => string): VisitListRow[] {
  return visitDayRows((visit: ListedVisit) => ({ title: title(visit), subtitle: memberLine(visit) }))(visits);
}

export const scheduledRows = (visits: readonly ListedVisit[]) => rowsOf(visits, formatTimespan);
export const pastRows = (visits: readonly ListedVisit[]) =>
  rowsOf(visits, (visit) => `${formatCompletedTimespan(visit)} (${formatDuration(visit)})`);

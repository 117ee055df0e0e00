import {
  cityName,
  distance,
  formatCompletedTimespan,
  formatDuration,
  isVirtualOnly,
  memberName,
  type Position,
  type VisitLike,
} from '../../../domain/visitHelpers';
import { type VisitListRow, type VisitRowLook, visitDayRows } from '../../../domain/visitDays';
import { inPersonTitle, virtualTitle } from './pendingVisitTabs';

type Visit = VisitLike & { id: string };

export const PAGE_SIZE = 10;

export const SCHEDULED_STATES = ['ACCEPTED', 'CONFIRMED', 'ENROUTE', 'STARTED'];
export const HISTORY_STATES = ['COMPLETED', 'REVIEWED'];

export function scheduledVisitsVariables(palId: string) {
  return {
    filter: { state: { in: SCHEDULED_STATES }, pal: { idEq: palId } },
    sorting: { scheduledFor: 'ASC' },
    pagination: { limit: PAGE_SIZE },
  };
}

export function historyVariables(palId: string) {
  return {
    filter: { state: { in: HISTORY_STATES }, pal: { idEq: palId } },
    sorting: { scheduledFor: 'DESC' },
    pagination: { limit: PAGE_SIZE },
  };
}

const rowsOf = (visits: readonly Visit[], look: (visit: Visit) => VisitRowLook): VisitListRow[] =>
  visitDayRows(look)(visits);

const city = (visit: Visit) => cityName(visit) ?? '';

/** The full member name here, unlike the open requests' lists. */
export const scheduledVisitRows = (visits: readonly Visit[], position: Position | undefined) =>
  rowsOf(visits, (visit) =>
    isVirtualOnly(visit)
      ? { title: virtualTitle(visit), subtitle: `${memberName(visit)} - Virtual Call` }
      : {
          title: inPersonTitle(visit),
          subtitle: `${memberName(visit)} - ${city(visit)} ${distance(visit, position)}`,
        },
  );

export const historyRows = (visits: readonly Visit[]) =>
  rowsOf(visits, (visit) =>
    isVirtualOnly(visit)
      ? {
          title: `${formatCompletedTimespan(visit)} (${formatDuration(visit)} Est.)`,
          subtitle: `${memberName(visit)} - Virtual Call`,
        }
      : {
          title: `${formatCompletedTimespan(visit)} (${formatDuration(visit)})`,
          subtitle: `${memberName(visit)} — ${city(visit)}`,
        },
  );

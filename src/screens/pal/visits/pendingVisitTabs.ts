import type { Dayjs } from '../../../domain/dates';
import { type VisitListRow, type VisitRowLook, visitDayRows } from '../../../domain/visitDays';
import {
  cityName,
  distance,
  formatDuration,
  formatTimespan,
  formatVirtualTimespan,
  isVirtualOnly,
  memberName,
  type Position,
  type VisitLike,
} from '../../../domain/visitHelpers';
import { dayWindow, selectedDay, type PendingVisitFilters } from './pendingVisitDays';

export type PendingVisitsTabKey = 'all' | 'onSite' | 'virtual';

type RowMaker = (visit: VisitLike, position: Position | undefined) => VisitRowLook;

export interface PendingVisitsTab {
  route: 'PalAllVisits' | 'PalPendingVisits' | 'PalVirtualVisits';
  title: string;
  /** The prefix of every testID on the tab. */
  testID: string;
  /** Whether the list selects coordinates and the tab looks the Pal's position up. */
  located: boolean;
  kindFilter: { isVirtual?: { eq?: boolean; ne?: boolean } };
  sorting: { scheduledFor: 'ASC'; isVirtual?: 'ASC' };
  row: RowMaker;
}

export const PAGE_SIZE = 15;

/** "Margaret M." from "Margaret Miller"; a name of one word stands whole. */
export function shortMemberName(visit: VisitLike): string {
  const name = memberName(visit);
  const [first = '', second = ''] = name.split(' ');
  const initial = Array.from(second)[0];
  return initial ? `${first} ${initial}.` : first || name;
}

export const inPersonTitle = (visit: VisitLike) => `${formatTimespan(visit)} (${formatDuration(visit)} Est.)`;
export const virtualTitle = (visit: VisitLike) =>
  `${formatVirtualTimespan(visit)} (${formatDuration(visit)} Est.)`;
const city = (visit: VisitLike) => cityName(visit) ?? '';

const allTabRow: RowMaker = (visit, position) =>
  isVirtualOnly(visit)
    ? { title: virtualTitle(visit), subtitle: ` Virtual Call - ${shortMemberName(visit)}` }
    : {
        title: inPersonTitle(visit),
        subtitle: `On Site - ${city(visit)} ${distance(visit, position)}- ${shortMemberName(visit)} `,
        // In a mixed list the in-person rows stand out.
        background: '#ECF1FF',
      };

export const PENDING_VISITS_TABS: Readonly<Record<PendingVisitsTabKey, PendingVisitsTab>> = {
  all: {
    route: 'PalAllVisits',
    title: 'All',
    testID: 'palAllVisits',
    located: true,
    kindFilter: {},
    sorting: { scheduledFor: 'ASC', isVirtual: 'ASC' },
    row: allTabRow,
  },
  onSite: {
    route: 'PalPendingVisits',
    title: 'On Site',
    testID: 'palPendingVisits',
    located: true,
    kindFilter: { isVirtual: { ne: true } },
    sorting: { scheduledFor: 'ASC' },
    row: (visit, position) => ({
      title: inPersonTitle(visit),
      subtitle: `${shortMemberName(visit)} - ${city(visit)} ${distance(visit, position)}`,
    }),
  },
  virtual: {
    route: 'PalVirtualVisits',
    title: 'Virtual',
    testID: 'palVirtualVisits',
    located: false,
    kindFilter: { isVirtual: { eq: true } },
    sorting: { scheduledFor: 'ASC' },
    row: (visit) => ({ title: virtualTitle(visit), subtitle: `${shortMemberName(visit)} - Virtual Call` }),
  },
};

/**
 * The list query's variables. The Pal's own requests are those naming the account, not the Pal
 * record; with "All" the list is bounded by state and kind alone.
 */
export function pendingVisitsVariables(
  tab: PendingVisitsTab,
  filters: PendingVisitFilters,
  accountId: string | undefined,
  now?: Dayjs,
) {
  const window = dayWindow(selectedDay(filters), now);
  return {
    filter: {
      state: { in: 'PENDING' },
      ...tab.kindFilter,
      ...(filters.palMyVisitsFilter ? { invitees: { accountIdEq: accountId } } : {}),
      ...(window ? { scheduledFor: window } : {}),
    },
    sorting: tab.sorting,
    pagination: { limit: PAGE_SIZE },
  };
}

/** The rows of one tab, built page by page. */
export function pendingVisitRowBuilder<V extends VisitLike & { id: string }>(
  tab: PendingVisitsTab,
  position: Position | undefined,
): (visits: readonly V[]) => VisitListRow[] {
  return visitDayRows((visit: V) => tab.row(visit, position));
}

import { toTime } from './dates';
import { pagedRows } from './paging';

/** The band over the first visit of a day: "MONDAY, MARCH 4TH 2024" in the phone's zone. */
export function dayHeaderText(scheduledFor: string | null | undefined): string {
  return toTime(scheduledFor)?.format('dddd, MMMM Do YYYY').toUpperCase() ?? '';
}

/**
 * Marks each row that opens a new local day, walking the rows in the order they came; rows a later
 * page appended continue the grouping of the rows before them.
 */
export function withDayHeaders<T extends { scheduledFor?: string | null }>(
  rows: readonly T[],
): (T & { newDay: boolean; dayHeader: string })[] {
  const headed: (T & { newDay: boolean; dayHeader: string })[] = [];
  for (const row of rows) headed.push(withDayHeader(row, headed.at(-1)?.dayHeader));
  return headed;
}

/** One row of `withDayHeaders`, given the header of the row before it. */
export function withDayHeader<T extends { scheduledFor?: string | null }>(
  row: T,
  headerBefore: string | undefined,
): T & { newDay: boolean; dayHeader: string } {
  const dayHeader = dayHeaderText(row.scheduledFor);
  return { ...row, newDay: dayHeader !== headerBefore, dayHeader };
}

/** What a row shows of its visit. */
export interface VisitRowLook {
  title: string;
  subtitle: string;
  background?: string;
}

/** A row of a visit list: the day band over the first visit of a day, then the visit. */
export interface VisitListRow extends VisitRowLook {
  id: string;
  hasHeader: boolean;
  dayHeader: string;
}

/**
 * Rows as delivered, so a page appended by scrolling continues the day groups; rows already built
 * are kept, so each page costs only its own rows.
 */
export function visitDayRows<V extends { id: string; scheduledFor?: string | null }>(
  look: (visit: V) => VisitRowLook,
): (visits: readonly V[]) => VisitListRow[] {
  return pagedRows<V, VisitListRow>((visit, before) => {
    const { newDay, dayHeader } = withDayHeader(visit, before?.dayHeader);
    return { id: visit.id, hasHeader: newDay, dayHeader, ...look(visit) };
  });
}

/*
 * Turns visits and an optional position into day-list rows and hands them to the shared list
 * scene.
 */
import type { Position } from '../../../domain/visitHelpers';
import type { ListedVisit } from './documents';
import { scheduledVisitRows } from './visitListRows';
import { VisitListScene, type VisitListViewProps } from '../../../components/VisitDayList';

export interface PalVisitsScheduledSceneProps extends VisitListViewProps {
  visits: readonly ListedVisit[];
  /** Absent until known, and for good without the location permission. */
  position?: Position;
}

/**
 * The rest props are spread last, so a prop of the same name in them wins over the values set
 * here.
 */
export function PalVisitsScheduledScene({ visits, position, ...rest }: PalVisitsScheduledSceneProps) {
  return (
    <VisitListScene
      rows={scheduledVisitRows(visits, position)}
      emptyListText="Accepted and confirmed visits appear here."
      testID="palScheduledVisits"
      {...rest}
    />
  );
}

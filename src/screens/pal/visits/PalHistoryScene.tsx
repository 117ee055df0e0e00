import type { ListedVisit } from './documents';
import { historyRows } from './visitListRows';
import { VisitListScene, type VisitListViewProps } from '../../../components/VisitDayList';

export interface PalHistorySceneProps extends Omit<VisitListViewProps, 'queryObject'> {
  visits: readonly ListedVisit[];
  /** The list's query, which pages on as the Pal scrolls. */
  visitsQueryObject?: VisitListViewProps['queryObject'];
}

export function PalHistoryScene({ visits, visitsQueryObject, ...rest }: PalHistorySceneProps) {
  return (
    <VisitListScene
      rows={historyRows(visits)}
      queryObject={visitsQueryObject}
      emptyListText="No past visits available"
      testID="palHistory"
      {...rest}
    />
  );
}

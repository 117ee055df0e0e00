import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { VisitListScene } from '../../../components/VisitDayList';
import { navigate } from '../../../core/navigation/NavigationService';
import {
  type AccountVisitsAnswer,
  accountVisitsQuery,
  type ListedVisit,
  pastRows,
  pastVariables,
  scheduledRows,
  scheduledVariables,
  VISITS_DATA_PATH,
} from './visitLists';

const FIRST_LOAD = new Set([NetworkStatus.loading, NetworkStatus.setVariables]);
const NO_VISITS: ListedVisit[] = [];

function useAccountVisits(variables: object) {
  // Read afresh each time a tab is made, even when the cache could answer.
  const list = useQuery<AccountVisitsAnswer>(accountVisitsQuery, {
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const refresh = () => {
    list.refetch().catch(() => undefined);
  };
  return {
    visits: list.data?.currentAccount?.data?.visits?.data ?? NO_VISITS,
    loading: FIRST_LOAD.has(list.networkStatus),
    refreshing: list.networkStatus === NetworkStatus.refetch,
    failed: list.error !== undefined && !FIRST_LOAD.has(list.networkStatus),
    queryObject: list,
    refresh,
    retry: refresh,
    onViewVisitPress: (visitId: string) => navigate('ViewVisit', { visitId }),
  };
}

export function VisitsScheduledScene() {
  const { visits, ...list } = useAccountVisits(scheduledVariables);
  const rows = useMemo(() => scheduledRows(visits), [visits]);
  return (
    <VisitListScene
      {...list}
      rows={rows}
      dataPath={VISITS_DATA_PATH}
      emptyListText="No scheduled visits available"
      testID="scheduledVisits"
    />
  );
}

export function VisitsHistoryScene() {
  const { visits, ...list } = useAccountVisits(pastVariables);
  const rows = useMemo(() => pastRows(visits), [visits]);
  return (
    <VisitListScene
      {...list}
      rows={rows}
      dataPath={VISITS_DATA_PATH}
      emptyListText="No past visits available"
      testID="pastVisits"
    />
  );
}

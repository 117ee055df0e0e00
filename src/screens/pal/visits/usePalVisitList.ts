import { NetworkStatus, type DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useOnReturn } from '../../../core/navigation/useOnReturn';
import { type ListedVisit, type PalIdAnswer, palIdQuery, type PalVisitListAnswer } from './documents';

const FIRST_LOAD = new Set([NetworkStatus.loading, NetworkStatus.setVariables]);
const NO_VISITS: ListedVisit[] = [];

/**
 * A list of the signed-in Pal's own visits. It waits for the Pal's id: sent without it, the
 * filter would widen to every visit the account may see.
 */
export function usePalVisitList(
  document: DocumentNode,
  variablesFor: (palId: string) => Record<string, unknown>,
  { refetchOnFocus = false } = {},
) {
  const account = useQuery<PalIdAnswer>(palIdQuery);
  const palId = account.data?.currentAccount?.data?.pal?.data?.id;
  const list = useQuery<PalVisitListAnswer>(document, {
    variables: palId ? variablesFor(palId) : undefined,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !palId,
  });

  // The client has left the breadcrumb; the view shows the failure with its retry.
  const refresh = () => {
    if (palId) list.refetch().catch(() => undefined);
  };
  const retry = () => {
    if (palId) refresh();
    else account.refetch().catch(() => undefined);
  };
  // A visit accepted or confirmed elsewhere shows when the Pal comes back.
  useOnReturn(refresh, refetchOnFocus);

  const accountFailed = !account.loading && !palId;
  return {
    visits: list.data?.visits?.data ?? NO_VISITS,
    loading: account.loading || FIRST_LOAD.has(list.networkStatus),
    refreshing: list.networkStatus === NetworkStatus.refetch,
    failed: accountFailed || (list.error !== undefined && !FIRST_LOAD.has(list.networkStatus)),
    queryObject: list,
    refresh,
    retry,
  };
}

/*
 * Supplies the pending-visit tabs with data and connects their presses to the store and to
 * navigation. One shared component reads the day and own-requests choices from the store, adds the
 * account id, and makes the list query's variables from them; a press dispatches an action, which
 * changes the variables and so brings a new request. The list is held back while the Pal's own
 * requests are wanted but the account is unknown. Pulls go through a throttle common to the tabs,
 * while retries and returns to a tab pass it by.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { type ComponentType, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { config } from '../../../config/config';
import { useOnReturn } from '../../../core/navigation/useOnReturn';
import { openURL } from '../../../core/browser';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { Position } from '../../../domain/visitHelpers';
import type { PlainAction, TypedActionCreator } from '../../../store/actions';
import { palVisitsFilterActions } from '../../../store/slices/palVisitsPending';
import type { RootState, SliceState } from '../../../store/types';
import { useMount } from '../../../components/useMount';
import {
  palPendingVirtualVisitsQuery,
  palPendingVisitsQuery,
  pendingVisitsAccountQuery,
  type PalPendingVisitsAnswer,
  type PendingVisit,
  type PendingVisitsAccountAnswer,
} from './documents';
import type { DayFilter, PendingVisitFilters } from './pendingVisitDays';
import { PENDING_VISITS_TABS, pendingVisitsVariables, type PendingVisitsTabKey } from './pendingVisitTabs';
import {
  PalAllVisitsPendingScene,
  PalVirtualVisitsPendingScene,
  PalVisitsPendingScene,
  type PendingVisitsSceneProps,
} from './PendingVisitsScene';
import { lookUpPosition } from './lookUpPosition';
import { markVisitsLoaded, refreshUnlessRecent } from './timeVisitsLoaded';

const SCENES: Record<PendingVisitsTabKey, ComponentType<PendingVisitsSceneProps>> = {
  all: PalAllVisitsPendingScene,
  onSite: PalVisitsPendingScene,
  virtual: PalVirtualVisitsPendingScene,
};

/**
 * Typed as a Record over DayFilter, so a day added there without an action here fails to compile.
 */
const DAY_ACTIONS: Record<DayFilter, TypedActionCreator> = {
  todayFilter: palVisitsFilterActions.toggleToday,
  tomorrowFilter: palVisitsFilterActions.toggleTomorrow,
  dayAfterFilter: palVisitsFilterActions.toggleDayAfter,
  allFilter: palVisitsFilterActions.toggleAll,
};

/**
 * One shared array, so the scene gets the same reference from render to render while there is no
 * answer.
 */
const NO_VISITS: PendingVisit[] = [];

const selectFilterSlice = (state: RootState) => state.get('palVisitsPending') as SliceState | undefined;

/**
 * A flag counts as on only when it is exactly true; a missing slice or key reads as off.
 */
function readFilters(slice: SliceState | undefined): PendingVisitFilters {
  const flag = (key: keyof PendingVisitFilters) => slice?.get(key) === true;
  return {
    palMyVisitsFilter: flag('palMyVisitsFilter'),
    todayFilter: flag('todayFilter'),
    tomorrowFilter: flag('tomorrowFilter'),
    dayAfterFilter: flag('dayAfterFilter'),
    allFilter: flag('allFilter'),
  };
}

/**
 * A change of day or switch sets new variables and counts as a first load. A refetch is left out
 * and shows as refreshing instead.
 */
const FIRST_LOAD = new Set([NetworkStatus.loading, NetworkStatus.setVariables]);

function PendingVisits({ tabKey }: { tabKey: PendingVisitsTabKey }) {
  const tab = PENDING_VISITS_TABS[tabKey];
  const Scene = SCENES[tabKey];
  const dispatch = useDispatch<Dispatch<PlainAction>>();
  const filters = readFilters(useSelector(selectFilterSlice));
  const [position, setPosition] = useState<Position>();

  const account = useQuery<PendingVisitsAccountAnswer>(pendingVisitsAccountQuery);
  const accountId = account.data?.currentAccount?.data?.id;
  // Sent without the account, a list of the Pal's own requests would show every request as theirs.
  const waitForAccount = filters.palMyVisitsFilter && !accountId;

  // Worked out on every render, so the windows move on with the phone's date; the client sends
  // the query again only when the variables differ.
  const list = useQuery<PalPendingVisitsAnswer>(
    tab.located ? palPendingVisitsQuery : palPendingVirtualVisitsQuery,
    {
      variables: pendingVisitsVariables(tab, filters, accountId),
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
      skip: waitForAccount,
    },
  );

  // A failure shows as itself with a retry; the client has left the breadcrumb.
  const refetch = () => {
    // The guard is needed although the query has skip: Apollo's refetch sends a skipped query all
    // the same. The catch keeps the rejected promise from going unhandled, as list.error already
    // carries the failure.
    if (!waitForAccount) list.refetch().catch(() => undefined);
  };
  // A failed account matters only while the own-requests choice needs its id; the other lists load
  // without it.
  const accountFailed = waitForAccount && account.error !== undefined;
  const retry = () => {
    // Reloading the account is enough: when the id arrives, skip turns false and the list is sent.
    if (accountFailed) account.refetch().catch(() => undefined);
    else refetch();
  };
  useMount(() => {
    markVisitsLoaded();
    // A failed lookup leaves the position undefined, and the rows then show no distance.
    if (tab.located) lookUpPosition().then(setPosition, () => undefined);
  });

  // Coming back to the tab fetches again, throttle or not.
  useOnReturn(refetch);

  // While the account is awaited, its loading and failure stand in for the list's, since a skipped
  // query reports neither and would pass for an empty day.
  return (
    <Scene
      visits={list.data?.visits?.data ?? NO_VISITS}
      loading={(waitForAccount && account.loading) || FIRST_LOAD.has(list.networkStatus)}
      refreshing={
        list.networkStatus === NetworkStatus.refetch || account.networkStatus === NetworkStatus.refetch
      }
      failed={accountFailed || (!waitForAccount && list.error !== undefined)}
      queryObject={list}
      position={position}
      filters={filters}
      onRefresh={() => refreshUnlessRecent(refetch)}
      onRetry={retry}
      onDayPress={(day) => dispatch(DAY_ACTIONS[day]())}
      onMyVisitsToggle={() => dispatch(palVisitsFilterActions.toggleFilter())}
      // The visit screen lives in the Pal stack, which the visit lists may not be inside.
      onVisitPress={(visitId) => NavigationService.navigate('PalViewVisit', { visitId })}
      onContactCareTeamPress={() => openURL(config().app.driftUrl)}
    />
  );
}

export function PalAllVisits() {
  return <PendingVisits tabKey="all" />;
}

/**
 * The On Site tab, in spite of the general name; PalAllVisits is the one without a restriction by
 * kind.
 */
export function PalPendingVisits() {
  return <PendingVisits tabKey="onSite" />;
}

export function PalVirtualVisits() {
  return <PendingVisits tabKey="virtual" />;
}

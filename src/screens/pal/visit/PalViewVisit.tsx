/*
 * Connects the visit screen to its data: it queries the visit, the signed-in Pal and the Pal's
 * unreviewed visits, and turns the lifecycle mutations into press handlers. The account answer has
 * to come first, because the unreviewed query is skipped until it yields a Pal id. Query results,
 * mutations, navigation and the store all go into `mapDispatchToProps`, and the handlers it
 * returns are spread onto the scene. The scene does the drawing and calls back here to refetch, to
 * set the title and to leave.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { config } from '../../../config/config';
import { partnerPlans } from '../../../domain/partnerPlans';
import type { AppDispatch } from '../../../store/actions';
import type { RootState } from '../../../store/types';
import { type DashboardVisitsAnswer, unreviewedVisitsVariables, visitsQuery } from '../dashboard/documents';
import { giveWayTo } from '../returnToVisit';
import type { PalStackParamList } from '../routes';
import { readVisit } from '../visitChange';
import {
  completeVisitMutation,
  type PalVisitAnswer,
  palVisitQuery,
  rejectVisitMutation,
  reviewVisitMutation,
  startCommuteForVisitMutation,
  startVirtualVisitMutation,
  startVisitMutation,
  type VisitAccountAnswer,
  visitAccountQuery,
} from './documents';
import { PalViewVisitScene } from './PalViewVisitScene';
import { mapDispatchToProps } from './visitActionRules';

/**
 * One shared array, because a fresh `[]` on each render would change a dependency of the handlers'
 * memo and rebuild them every time.
 */
const NO_VISITS: { id: string }[] = [];
/**
 * The strict comparison makes a flag that was never set count as not busy.
 */
const selectBusy = (state: RootState) => state.getIn(['buttons', 'visitButtonLoading']) === true;

type VisitRoute = RouteProp<PalStackParamList, 'PalViewVisit'>;

/** Both visit routes: the visit of the `visitId` parameter, its refreshes and its lifecycle steps. */
export function PalViewVisit() {
  const navigation = useNavigation<StackNavigationProp<PalStackParamList>>();
  const route = useRoute<VisitRoute>();
  const visitId = route.params.visitId;
  const client = useApolloClient();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const mutationLoading = useSelector(selectBusy);
  // A ref, so its value outlives rebuilt handlers and changing it does not redraw the screen.
  const pressing = useRef(false);

  const account = useQuery<VisitAccountAnswer>(visitAccountQuery);
  const palId = account.data?.currentAccount?.data?.pal?.data?.id;

  // Goes to the server on mount even if the visit is cached, since the visit's state decides which
  // steps are offered.
  const visitQuery = useQuery<PalVisitAnswer>(palVisitQuery, {
    variables: { id: visitId },
    fetchPolicy: 'network-only',
  });
  // Sent without the Pal's id, the filter would count every completed visit the caller may see.
  const unreviewed = useQuery<DashboardVisitsAnswer>(visitsQuery, {
    variables: unreviewedVisitsVariables(palId ?? ''),
    fetchPolicy: 'network-only',
    skip: !palId,
  });

  const [commute] = useMutation(startCommuteForVisitMutation);
  const [virtual] = useMutation(startVirtualVisitMutation);
  const [start] = useMutation(startVisitMutation);
  const [complete] = useMutation(completeVisitMutation);
  const [reject] = useMutation(rejectVisitMutation);
  const [review] = useMutation(reviewVisitMutation);

  // A refetch keeps what is shown, and a failed one too: only a screen with no visit yet waits or fails.
  const lastAnswer = (visitQuery.data ?? visitQuery.previousData)?.visit?.data ?? undefined;
  // After a change of `visitId`, `previousData` can still hold the earlier visit. With 12 asked
  // for and 11 held, this gives undefined, so the wrong visit is never shown or acted on. Both ids
  // are made strings so that 12 and '12' match.
  const visit = lastAnswer && String(lastAnswer.id) === String(visitId) ? lastAnswer : undefined;
  // An answer without a visit counts too: `data` is then defined, and the screen reports a failure
  // instead of waiting on.
  const answered = visitQuery.data !== undefined || visitQuery.error !== undefined;
  // Stays true for a failed visit as well, so the scene has to look at `failed` along with it.
  const loading = !visit;
  const failed = !visit && answered;
  const retrying = failed && visitQuery.loading;

  const { refetch } = visitQuery;
  // The screen reads failures from the query's `error`. The catch only keeps a failed refetch from
  // surfacing as an unhandled rejection.
  const refetchVisit = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const unreviewedVisits = unreviewed.data?.visits?.data ?? NO_VISITS;
  // Taken from the pagination total, not the list's length, as the list may be just one page. Zero
  // also stands for a count that has not arrived yet.
  const unreviewedVisitsCount = unreviewed.data?.visits?.pagination?.totalCount ?? 0;

  // Rebuilt when the visit or another input changes, so a handler acts on the visit currently
  // shown.
  const handlers = useMemo(
    () =>
      mapDispatchToProps({
        visitId,
        visit,
        unreviewedVisits,
        unreviewedVisitsCount,
        commuteForVisit: (variables) => commute({ variables }),
        startVirtualVisit: (variables) => virtual({ variables }),
        startVisit: (variables) => start({ variables }),
        completeVisit: (variables) => complete({ variables }),
        rejectVisit: (variables) => reject({ variables }),
        reviewVisit: (variables) => review({ variables }),
        readVisit: (apart) => readVisit(client, visitId, apart),
        client,
        navigation: {
          navigate: (name, params) => navigation.navigate(name, params),
          giveWayTo: (name, params) => giveWayTo(navigation, name, params),
          goBack: () => navigation.goBack(),
        },
        dispatch,
        partnerPlans: partnerPlans(config().partnerPlanIds),
        // Reads the store at the moment of the press; `mutationLoading` would only tell what was
        // true at the last render.
        isBusy: () => selectBusy(store.getState()),
        pressing,
      }),
    [
      visitId,
      visit,
      unreviewedVisits,
      unreviewedVisitsCount,
      commute,
      virtual,
      start,
      complete,
      reject,
      review,
      client,
      navigation,
      dispatch,
      store,
    ],
  );

  const computedTitle = route.params.computedTitle;
  const setComputedTitle = useCallback(
    (title: string) => navigation.setParams({ computedTitle: title }),
    [navigation],
  );
  // Replaces this screen in the stack, so going back from the terminated-visit screen does not
  // land here again.
  const onTerminated = useCallback(
    () => navigation.dispatch(StackActions.replace('PalTerminatedVisit')),
    [navigation],
  );

  return (
    <PalViewVisitScene
      {...handlers}
      visit={visit}
      zelto={visit?.zelto?.data}
      loading={loading}
      failed={failed}
      retrying={retrying}
      mutationLoading={mutationLoading}
      computedTitle={computedTitle}
      setComputedTitle={setComputedTitle}
      refetchVisit={refetchVisit}
      onGoBackPress={() => navigation.goBack()}
      onTerminated={onTerminated}
      navigate={(name, params) => navigation.navigate(name, params)}
    />
  );
}

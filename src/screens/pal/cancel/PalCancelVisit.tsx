import type { UnknownAction } from 'redux';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { alert } from '../../../core/alert';
import { errorHandler, successHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { removeVisitGeofences, startPalTracking, stopVisitTracking } from '../../../core/location';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppDispatch } from '../../../store/actions';
import { buttonLoadingActions } from '../../../store/slices/buttons';
import type { RootState } from '../../../store/types';
import type { PalStackParamList } from '../routes';
import { type CancelReason, cancelVisitMutation, type VisitAnswer, visitQuery } from './documents';
import { PalCancelVisitScene } from './PalCancelVisitScene';
import { wholeHoursUntil } from './palCancelReasons';

const visitButtonLoading = (on: boolean) =>
  buttonLoadingActions.visitButtonLoadingAction(on) as UnknownAction;

// A failed tracking switch has nothing to tell the Pal: the next fix or sign-in sets it right.
const drop = () => undefined;

const REFRESHED = ['PalPendingVisits', 'PalScheduledVisits'];

export function PalCancelVisit() {
  const { visitId } = useRoute<RouteProp<PalStackParamList, 'PalCancelVisit'>>().params;
  const client = useApolloClient();
  const dispatch = useDispatch<AppDispatch>();
  const busy = useSelector((state: RootState) => state.getIn(['buttons', 'visitButtonLoading']) === true);
  const { data, loading, error, refetch } = useQuery<VisitAnswer>(visitQuery, {
    variables: { id: visitId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const visit = data?.visit?.data ?? null;

  const isCanceled = async (id: string) => {
    const { data: now } = await client.query<VisitAnswer>({
      query: visitQuery,
      variables: { id },
      fetchPolicy: 'network-only',
    });
    return now?.visit?.data?.state === 'CANCELED';
  };

  const cancel = async (id: string, reason: CancelReason) => {
    dispatch(visitButtonLoading(true));
    try {
      const outcome = await settleChange({
        key: `cancelVisit:${id}`,
        send: () =>
          client.mutate({
            mutation: cancelVisitMutation,
            variables: { id, input: { reason } },
            refetchQueries: REFRESHED,
          }),
        lookUp: () => isCanceled(id),
      });
      // Canceled without an answer, the lists have not heard of it.
      if (!outcome.answered) client.refetchQueries({ include: REFRESHED }).catch(drop);
    } catch (failure) {
      errorHandler(failure);
      return;
    } finally {
      dispatch(visitButtonLoading(false));
    }
    successHandler({
      title: 'Visit Canceled',
      message:
        'You have successfully canceled this visit. Please check the other visits available in your area.',
      onConfirmPress: () => NavigationService.navigate('PalVisits'),
    })();
    // The fence goes only now: a visit that stays on must keep reminding the Pal at the door.
    void removeVisitGeofences(visitId)
      .then(() => dispatch(stopVisitTracking(client, visitId)))
      .catch(drop)
      .then(() => dispatch(startPalTracking(client)))
      .catch(drop);
  };

  const onSubmitPress = (reason: CancelReason) => {
    if (!visit) return;
    if (wholeHoursUntil(visit.scheduledFor) >= 24) {
      void cancel(visit.id, reason);
      return;
    }
    alert(
      'Are you sure?',
      'Canceling a visit within 24 hours affects your weekly bonus and may result in account suspension.',
      [
        { text: 'No, wait', style: 'cancel' },
        { text: 'Yes, cancel', onPress: () => void cancel(visit.id, reason) },
      ],
    );
  };

  return (
    <PalCancelVisitScene
      onSubmitPress={onSubmitPress}
      visitLoaded={visit !== null}
      visitLoading={loading}
      visitFailed={!loading && (Boolean(error) || !visit)}
      onRetry={() => void refetch().catch(drop)}
      busy={busy}
    />
  );
}

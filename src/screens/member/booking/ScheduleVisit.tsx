/*
 * Joins the account, read by query, with the visit being put together in the store, and acts on
 * REQUEST. Each press asks requestStep what comes next: add a card, pick a plan, refuse the time,
 * or book. The card and plan steps end the press, so the user presses REQUEST again to go on. A
 * booking ends on the visit summary; until then every early return leaves the choices in the
 * store.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { alert } from '../../../core/alert';
import { errorHandler, FALLBACK_ERROR_MESSAGE } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { requestCreditCard } from '../../../core/payments';
import { storeCard } from '../../../core/graphql/readBack';
import type { AppDispatch } from '../../../store/actions';
import { modalsActions } from '../../../store/slices/modals';
import { modelOf, scheduleVisitSelectors } from '../../../store/slices/scheduleVisit';
import { isVisitDefined, requestStep } from './bookingRules';
import {
  type CreateVisitAnswer,
  createVisitMutation,
  type ScheduleVisitAnswer,
  scheduleVisitQuery,
} from './documents';
import { bookedVisitId } from './lostBooking';
import { resetVisit } from './scheduleVisitActions';
import { ScheduleVisitScene } from './ScheduleVisitScene';
import { refuseTooSoon } from './TimeModal';

/** The provider's errors are not always Error instances; the form's message is what the user reads. */
function failureMessage(error: unknown): string {
  // Null, a thrown string, or an empty message all give the fallback text; { message: 'Declined' }
  // gives 'Declined'.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : FALLBACK_ERROR_MESSAGE;
}

/**
 * Operation names of the lists that show visits. They are refetched after an answered booking by
 * the mutation itself, and by hand below when the answer was lost.
 */
const BOOKED_REFRESHES = ['CurrentAccountDashboard', 'CurrentAccountVisits'];

export function ScheduleVisit({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const query = useQuery<ScheduleVisitAnswer>(scheduleVisitQuery);
  const account = query.data?.currentAccount?.data;
  const model = useSelector(scheduleVisitSelectors.getModelMap);
  // Converted again only when the stored model changes, so other renders pass on the same visit
  // object.
  const visit = useMemo(() => modelOf(model), [model]);
  const client = useApolloClient();
  const [createVisit] = useMutation<CreateVisitAnswer>(createVisitMutation, {
    refetchQueries: BOOKED_REFRESHES,
  });
  // One request at a time: the state lags a render behind a second press in the same frame.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy only drives the button's look on the next render.
  const running = useRef(false);

  const addCreditCard = async () => {
    let result;
    try {
      result = await requestCreditCard({ prefilledInformation: { email: account?.email } });
    } catch (error) {
      alert(failureMessage(error));
      return;
    }
    // The form ended without a card and without an error, so there is nothing to store or to say.
    if (!result) return;
    // The refetch is to be awaited so that busy ends with the new card already in the account;
    // otherwise the next press could ask for a card again.
    await storeCard(client, result.creditCard, {
      refetchQueries: ['CurrentAccountSettings', 'CurrentAccountScheduleVisit'],
      awaitRefetchQueries: true,
    }).catch(errorHandler);
  };

  const request = async () => {
    const step = requestStep(account, visit);
    switch (step.kind) {
      case 'incomplete':
        return;
      case 'card':
        return addCreditCard();
      case 'plan':
        dispatch(modalsActions.showPlansModal());
        return;
      case 'tooSoon':
        refuseTooSoon();
        return;
      case 'book': {
        const { input } = step;
        let visitId: string | undefined;
        try {
          // The key ties a repeated press to an earlier one whose answer was lost: member '1' at
          // location '2' gives createVisit:1:2: followed by the time. Another member, place or
          // time makes it a different booking.
          const outcome = await settleChange({
            key: `createVisit:${input.zeltoId}:${input.locationId}:${input.scheduledFor}`,
            send: () => createVisit({ variables: { input } }),
            lookUp: () => bookedVisitId(client, input),
          });
          if (outcome.answered) {
            visitId = outcome.result.data?.createVisit?.data?.id ?? undefined;
          } else {
            visitId = outcome.found;
            // The visit is already booked, so a failed refresh of the lists must not be shown as a
            // failed booking.
            client.refetchQueries({ include: BOOKED_REFRESHES }).catch(() => undefined);
          }
        } catch (error) {
          errorHandler(error);
          return;
        }
        // Without an id there is no summary to open. The choices are kept, as the reset comes
        // later.
        if (!visitId) {
          alert(FALLBACK_ERROR_MESSAGE);
          return;
        }
        dispatch(resetVisit());
        // The summary takes the booking's place: Back from it goes where the booking began, not to an
        // emptied booking screen.
        navigation.replace('VisitSummary', { visitId });
      }
    }
  };

  const onRequestPress = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // finally runs on every way out, be it an early return, a card step or a booking; a lock left
    // set would make REQUEST dead until the screen is opened again.
    request().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };

  // loading means that there is no account data, so it stays true after a failed query and keeps
  // REQUEST disabled, while loadFailed adds the message and the retry.
  return (
    <ScheduleVisitScene
      loading={!query.data}
      loadFailed={!query.data && !query.loading && query.error !== undefined}
      onRetryPress={() => void query.refetch().catch(() => undefined)}
      busy={busy}
      visit={visit}
      isVisitDefined={isVisitDefined(visit)}
      onRequestPress={onRequestPress}
      onLocationPress={() => dispatch(modalsActions.showLocationsModal())}
      onTimePress={() => dispatch(modalsActions.showTimeModal())}
      onServicesPress={() => dispatch(modalsActions.showServicesModal())}
      onBackButtonPressed={() => navigation.goBack()}
    />
  );
}

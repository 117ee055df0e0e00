import type { ApolloClient } from '@apollo/client';

import type { AppDispatch } from '../../store/actions';
import { navigate } from '../navigation/NavigationService';
import type { PushNotificationEvent } from './PushNotificationEvent';
import { visitQuery } from './visitQuery';

export type PushHandler = (event: PushNotificationEvent, dispatch: AppDispatch, client: ApolloClient) => void;

// In the foreground the Pal is busy in the app; only a notification opened from the tray moves them.
const openPalVisit: PushHandler = (event) => {
  if (event.foreground || !event.visitId) return;
  navigate('PalViewVisit', { visitId: event.visitId });
};

const openPendingVisits: PushHandler = (event) => {
  if (event.foreground) return;
  navigate('PalPendingVisits');
};

// A member looking at the visit sees it update from the cache; otherwise the summary opens.
const refreshOrOpenVisitSummary: PushHandler = (event, _dispatch, client) => {
  const { visitId } = event;
  if (!visitId) return;
  if (event.foreground) {
    client
      .query({ query: visitQuery, variables: { id: visitId }, fetchPolicy: 'network-only' })
      .catch((error: unknown) => console.log('[PN] Error refetching visit', error));
    return;
  }
  navigate('VisitSummary', { visitId });
};

const ignore: PushHandler = () => undefined;

/** Keyed by "handle" + pascalCase(target) + pascalCase(action). */
export const PUSH_HANDLERS: Readonly<Record<string, PushHandler>> = {
  handleVisitInserted: openPalVisit,
  handleVisitReblasted: openPalVisit,
  handleVisitConfirm: openPalVisit,
  handleVisitStart: openPalVisit,
  handleVisitComplete: openPalVisit,
  handlePendingVisitsInserted: openPendingVisits,
  handleVisitTerminated: ignore,
  handleVisitAccepted: refreshOrOpenVisitSummary,
  handleVisitCommuteStarted: refreshOrOpenVisitSummary,
  handleVisitStarted: refreshOrOpenVisitSummary,
  handleVisitCompleted: refreshOrOpenVisitSummary,
  handleVisitCanceled: refreshOrOpenVisitSummary,
};

import type { ApolloClient } from '@apollo/client';

import { config } from '../../config/config';
import { pascalCase } from '../../domain/formatters';
import type { AppDispatch } from '../../store/actions';
import { store } from '../../store/store';
import type { RootState } from '../../store/types';
import { configurePushNotifications, type DeviceToken, type ReceivedNotification } from '../notifications';
import { PUSH_HANDLERS } from './handlers';
import { PushNotificationEvent } from './PushNotificationEvent';

export { PUSH_HANDLERS } from './handlers';
export { PushNotificationEvent } from './PushNotificationEvent';
export { visitQuery } from './visitQuery';
export type { DeviceToken, ReceivedNotification } from '../notifications';

export interface HandlePushNotificationArgs {
  notification: ReceivedNotification;
  dispatch: AppDispatch;
  client: ApolloClient;
  /** The store the session is read from; the app's own unless a test brings one. */
  getState?: () => RootState;
}

/** The handler table's key, or null when the payload names no target or action. */
export function handlerKey(event: PushNotificationEvent): string | null {
  if (!event.target || !event.action) return null;
  return `handle${pascalCase(event.target)}${pascalCase(event.action)}`;
}

export function handlePushNotification({
  notification,
  dispatch,
  client,
  getState = store.getState,
}: HandlePushNotificationArgs): void {
  const event = new PushNotificationEvent(notification);
  const key = handlerKey(event);
  const handler = key ? PUSH_HANDLERS[key] : undefined;
  if (!handler) {
    console.log('Unhandled notification', event.raw);
    return;
  }
  // Signed out, every screen a handler opens would run without a session; the tray tap only
  // brings the app forward.
  if (!getState().getIn(['session', 'jwt'])) {
    console.log('[PN] No session, notification not opened');
    return;
  }
  console.log('=== Handling Push Notification ===>', event.raw);
  handler(event, dispatch, client);
}

export interface InitPushNotificationArgs {
  onRegister: (token: DeviceToken) => void;
  client: ApolloClient;
  dispatch: AppDispatch;
}

/** Called at every sign-in; a later call replaces the earlier callbacks rather than adding to them. */
export function initPushNotification({ onRegister, client, dispatch }: InitPushNotificationArgs): void {
  configurePushNotifications({
    onRegister,
    onNotification: (notification) => handlePushNotification({ notification, dispatch, client }),
    senderId: config().app.gcmSenderId,
    requestPermissions: true,
    popInitialNotification: true,
  });
}

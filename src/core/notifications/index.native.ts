/*
 * Translates between expo-notifications and the app's own notification types. Configuring replaces
 * the listeners, then starts device registration and the launch lookup without waiting for either;
 * token, arrival and tap events reach the caller's callbacks through one common shape. Local
 * reminders take a separate path that makes sure of the foreground handler and the Android channel
 * before scheduling. The channel promise, handler flag, subscriptions and last tap key are module
 * state, shared by all calls.
 */
import * as ExpoNotifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { LocalNotification, Notifications, PushConfiguration, ReceivedNotification } from './types';

type Subscription = { remove(): void };
type ExpoNotification = ExpoNotifications.Notification;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Android 8+ shows nothing without a channel, and 13+ asks for permission only once one exists.
const CHANNEL_ID = 'zelto';
let channelReady: Promise<unknown> | null = null;

function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  // Calls that overlap share one pending creation, and later ones reuse its result.
  channelReady ??= ExpoNotifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Zelto',
    importance: ExpoNotifications.AndroidImportance.HIGH,
  }).catch((error: unknown) => {
    // Forgetting the failed attempt lets the next call try again. The catch also turns the failure
    // into a normal result, so whoever awaits this carries on without a channel.
    channelReady = null;
    console.log('[PN] Notification channel not created', messageOf(error));
  });
  return channelReady;
}

/**
 * The trigger may be null, as for a reminder shown at once; that counts as local.
 */
const isRemote = (notification: ExpoNotification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

let presentationSet = false;

// Our own reminders show over the app; a push in the foreground is the router's to act on, and the
// router deliberately leaves the screen alone for most of them.
function setForegroundPresentation(): void {
  // The handler depends on no configuration, so it is installed once, by whichever comes first:
  // configuring or scheduling a reminder.
  if (presentationSet) return;
  presentationSet = true;
  ExpoNotifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

function toReceived(
  notification: ExpoNotification,
  flags: Pick<ReceivedNotification, 'userInteraction' | 'foreground'>,
): ReceivedNotification {
  const { content, trigger } = notification.request;
  const push = (trigger ?? {}) as {
    payload?: Record<string, unknown>;
    remoteMessage?: { data?: Record<string, string> };
  };
  // Where both carry the same key, the trigger's payload wins over the content's data.
  const data = { ...(content.data ?? {}), ...(push.payload ?? {}) };
  // On Android the raw message's `payload` text comes first, with the merged data's as fallback.
  // On iOS this stays undefined, so the key is left out of the result and readers use `data`.
  const payload = Platform.OS === 'android' ? (push.remoteMessage?.data?.payload ?? data.payload) : undefined;
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    title: content.title,
    body: content.body,
    data,
    ...(payload === undefined ? {} : { payload }),
    ...flags,
  };
}

let subscriptions: Subscription[] = [];
// The launch notification is also what the tap listener may report; each tap is handled once.
let lastResponseKey: string | null = null;

function deliverResponse(response: ExpoNotifications.NotificationResponse, configuration: PushConfiguration) {
  // The key joins identifier and date, such as `n-1:1714557600000`, so one notification reported
  // by two routes matches while another with a different identifier passes. It is kept across
  // repeated configuration.
  const key = `${response.notification.request.identifier}:${response.notification.date}`;
  if (key === lastResponseKey) return;
  lastResponseKey = key;
  configuration.onNotification(
    toReceived(response.notification, { userInteraction: true, foreground: false }),
  );
}

async function registerDevice(configuration: PushConfiguration): Promise<void> {
  // The channel has to exist before the permission request below, or Android 13+ may not show its
  // prompt.
  await ensureChannel();
  if (configuration.requestPermissions) {
    // A refusal is the system's to remember; the token is still asked for, as the push service allows.
    await ExpoNotifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch((error: unknown) => console.log('[PN] Permission request failed', messageOf(error)));
  }
  // A failure here rejects the whole registration; `configurePushNotifications` logs it and
  // `onRegister` is not called from this path.
  const reported = await ExpoNotifications.getDevicePushTokenAsync();
  if ((reported.type === 'ios' || reported.type === 'android') && typeof reported.data === 'string') {
    configuration.onRegister({ os: reported.type, token: reported.data });
  }
}

export const configurePushNotifications: Notifications['configurePushNotifications'] = (configuration) => {
  // The Firebase sender comes from the build's google-services file; `senderId` has no runtime use here.
  setForegroundPresentation();
  // The old listeners go before the new ones are added; otherwise one event would reach both the
  // earlier and the current callbacks.
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [
    ExpoNotifications.addPushTokenListener((reported) => {
      if ((reported.type === 'ios' || reported.type === 'android') && typeof reported.data === 'string') {
        configuration.onRegister({ os: reported.type, token: reported.data });
      }
    }),
    ExpoNotifications.addNotificationReceivedListener((notification) =>
      configuration.onNotification(
        toReceived(notification, { userInteraction: false, foreground: AppState.currentState === 'active' }),
      ),
    ),
    ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      deliverResponse(response, configuration),
    ),
  ];
  // Left unawaited because configuring returns nothing; the catch keeps a failure from becoming an
  // unhandled rejection.
  registerDevice(configuration).catch((error: unknown) =>
    console.log('[PN] No device token', messageOf(error)),
  );
  if (configuration.popInitialNotification) {
    // This may resolve before or after the tap listener reports the same response;
    // `deliverResponse` lets through whichever comes first.
    ExpoNotifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) deliverResponse(response, configuration);
      })
      .catch((error: unknown) => console.log('[PN] Launch notification unreadable', messageOf(error)));
  }
};

async function schedule(notification: LocalNotification, date: Date | null): Promise<void> {
  try {
    setForegroundPresentation();
    await ensureChannel();
    // Without a date this value is the whole trigger: null on iOS shows the reminder at once, and
    // on Android the channel alone does the same on that channel.
    const channel = Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null;
    await ExpoNotifications.scheduleNotificationAsync({
      content: { title: notification.title ?? null, body: notification.body, sound: true },
      trigger: date
        ? { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date, ...channel }
        : channel,
    });
  } catch (error) {
    console.log('[PN] Local notification not shown', messageOf(error));
  }
}

export const presentLocalNotification: Notifications['presentLocalNotification'] = (notification) =>
  schedule(notification, null);

export const scheduleLocalNotification: Notifications['scheduleLocalNotification'] = ({ date, ...rest }) =>
  schedule(rest, date);

/** The system draws native notifications itself; nothing to mount. */
export function NotificationBanner() {
  return null;
}

export type {
  DeviceToken,
  LocalNotification,
  PushConfiguration,
  ReceivedNotification,
  ScheduledLocalNotification,
} from './types';

/*
 * Exercises the native notification module against a fake expo-notifications that keeps its
 * listeners in plain arrays, so a test can fire an event by calling them. The three cases cover
 * registration with the launch notification, the Android payload with replaced callbacks, and
 * local reminders that succeed or fail. The module under test keeps its state between cases, so
 * notifications use different identifiers and the platform is set in each case.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { configurePushNotifications, presentLocalNotification } from './index.native';
import type { PushConfiguration, ReceivedNotification } from './types';

// Only the module's public calls are replaced: the seam's job is to translate them.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = { received: [], response: [], token: [] };
  const subscribe = (kind: string) => (listener: (event: unknown) => void) => {
    listeners[kind].push(listener);
    // Removal really takes the listener out of the array; the replaced-callbacks case depends on
    // that to see the first configuration fall silent.
    return { remove: () => listeners[kind].splice(listeners[kind].indexOf(listener), 1) };
  };
  return {
    listeners,
    launch: { response: null as unknown },
    AndroidImportance: { HIGH: 6 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-1' })),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addPushTokenListener: subscribe('token'),
    addNotificationReceivedListener: subscribe('received'),
    addNotificationResponseReceivedListener: subscribe('response'),
    getLastNotificationResponseAsync: jest.fn(
      async () => jest.requireMock('expo-notifications').launch.response,
    ),
  };
});

/**
 * This is the same object the module under test imports, so changes to `launch` and the listeners
 * collected here are shared with it.
 */
const expo = jest.requireMock('expo-notifications') as {
  listeners: Record<string, ((event: unknown) => void)[]>;
  launch: { response: unknown };
};

/**
 * The date is fixed, so only the identifier tells two notifications apart in the module's
 * repeated-tap check.
 */
const remote = (identifier: string, trigger: object) => ({
  date: 1714557600000,
  request: {
    identifier,
    content: { title: 'Zelto', body: 'Your visit was accepted', data: {} },
    trigger: { type: 'push', ...trigger },
  },
});

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the unawaited
 * registration and launch lookup finish before anything is asserted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function configure() {
  const delivered: ReceivedNotification[] = [];
  const tokens: unknown[] = [];
  const configuration: PushConfiguration = {
    onRegister: (token) => tokens.push(token),
    onNotification: (notification) => delivered.push(notification),
    senderId: '000000000000',
    requestPermissions: true,
    popInitialNotification: true,
  };
  configurePushNotifications(configuration);
  return { delivered, tokens };
}

describe('native notifications seam', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `Platform.OS` is overwritten by the cases, so the original value is put back after each one.
    Platform.OS = os;
    expo.launch.response = null;
  });

  it('reports the token even when alerts are refused, and hands the launch notification on once as opened', async () => {
    Platform.OS = 'ios';
    const payload = { notificationTarget: 'visit', notificationAction: 'accepted', visitId: '7' };
    const launch = {
      notification: remote('n-1', { payload: { aps: {}, payload } }),
      actionIdentifier: 'default',
    };
    // Has to be set before `configure()`, which starts the launch lookup straight away.
    expo.launch.response = launch;
    const { delivered, tokens } = configure();
    await settle();
    // Reports the launch response a second time, now as a tap. Both give the key
    // `n-1:1714557600000`, so `delivered` must still hold one entry.
    expo.listeners.response.forEach((listener) => listener(launch));

    // The mocked permission request answers `granted: false`, yet the token arrives.
    expect(tokens).toEqual([{ os: 'ios', token: 'apns-1' }]);
    expect(delivered).toEqual([
      expect.objectContaining({
        os: 'ios',
        data: { aps: {}, payload },
        userInteraction: true,
        foreground: false,
      }),
    ]);
  });

  it('reads the Android payload text from the message, and a second sign-in replaces the first callbacks', async () => {
    Platform.OS = 'android';
    const first = configure();
    const second = configure();
    await settle();
    const text = '{"notificationTarget":"visit","notificationAction":"inserted","visitId":"3"}';
    // Only the second configuration's listener is left in the array, so the event reaches `second`
    // alone.
    expo.listeners.received.forEach((listener) =>
      listener(remote('n-2', { remoteMessage: { data: { payload: text } } })),
    );

    expect(first.delivered).toEqual([]);
    expect(second.delivered).toEqual([
      expect.objectContaining({ os: 'android', payload: text, userInteraction: false }),
    ]);
  });

  it('shows a reminder on the Android channel and never throws towards the caller', async () => {
    Platform.OS = 'android';
    const scheduled = ExpoNotifications.scheduleNotificationAsync as jest.Mock;
    // Clears earlier calls so that `calls[0]` below is this case's own.
    scheduled.mockClear();
    await presentLocalNotification({ body: 'Please start the visit.' });
    expect(scheduled.mock.calls[0][0]).toEqual({
      content: { title: null, body: 'Please start the visit.', sound: true },
      trigger: { channelId: 'zelto' },
    });

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects one call only; the reminder's promise must still resolve, with the error going to
    // the silenced log.
    scheduled.mockRejectedValueOnce(new Error('no permission'));
    await expect(presentLocalNotification({ body: 'x' })).resolves.toBeUndefined();
    log.mockRestore();
  });
});

import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bannerQueue } from './bannerQueue';
import type { Notifications } from './types';

// The .web variant keeps expo-notifications out of the browser bundle: a browser has no device
// token, so the registration callback is never called, and our reminders show as in-app banners.
export const configurePushNotifications: Notifications['configurePushNotifications'] = () => undefined;

export const presentLocalNotification: Notifications['presentLocalNotification'] = async (notification) =>
  bannerQueue.push(notification);

export const scheduleLocalNotification: Notifications['scheduleLocalNotification'] = async ({
  date,
  ...notification
}) => {
  setTimeout(() => bannerQueue.push(notification), Math.max(0, date.getTime() - Date.now()));
};

/** Long enough to read two lines. */
export const BANNER_SHOWN_MS = 8000;

export function NotificationBanner() {
  const current = useSyncExternalStore(bannerQueue.subscribe, bannerQueue.current, bannerQueue.current);
  const id = current?.id;
  useEffect(() => {
    if (id === undefined) return undefined;
    const timer = setTimeout(() => bannerQueue.dismiss(id), BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [id]);
  if (!current) return null;
  return (
    <View style={styles.banner} role="alert" testID="notification.banner">
      <View style={styles.texts}>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        <Text style={styles.body}>{current.body}</Text>
      </View>
      <Pressable
        role="button"
        aria-label="Dismiss"
        testID="notification.banner.dismiss"
        onPress={() => bannerQueue.dismiss(current.id)}
        style={styles.dismiss}
      >
        <Text style={styles.dismissText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A strip of its own at the top of the window: the screen below gives it the room.
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 2 },
  body: { fontSize: 14 },
  dismiss: { paddingHorizontal: 16, paddingVertical: 4 },
  dismissText: { fontSize: 20, color: '#666666' },
});

export type {
  DeviceToken,
  LocalNotification,
  PushConfiguration,
  ReceivedNotification,
  ScheduledLocalNotification,
} from './types';

// Types only: Metro picks index.native.ts or index.web.ts(x), and a plain index.ts would shadow the
// .tsx one (Metro tries every platform name of one extension before the next extension).
export {
  configurePushNotifications,
  NotificationBanner,
  presentLocalNotification,
  scheduleLocalNotification,
} from './index.native';
export type {
  DeviceToken,
  LocalNotification,
  PushConfiguration,
  ReceivedNotification,
  ScheduledLocalNotification,
} from './types';

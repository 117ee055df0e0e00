/** The token the push service issued to this phone, with the system that reported it. */
export interface DeviceToken {
  os: 'ios' | 'android';
  token: string;
}

/**
 * One notification as the push router reads it. iOS delivers the back-end's record under
 * `data.payload`; Android delivers it as JSON text in `payload`.
 */
export interface ReceivedNotification {
  os: 'ios' | 'android' | 'web';
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  payload?: unknown;
  /** The user opened it (from the tray, or it launched the app). */
  userInteraction: boolean;
  /** The app was in the foreground when it arrived. */
  foreground: boolean;
}

export interface PushConfiguration {
  /** Called whenever the push service reports the device token; never on a system without one. */
  onRegister: (token: DeviceToken) => void;
  onNotification: (notification: ReceivedNotification) => void;
  senderId: string;
  /** Ask for alert, badge and sound at once. */
  requestPermissions: boolean;
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
}

export interface LocalNotification {
  title?: string;
  body: string;
}

export interface ScheduledLocalNotification extends LocalNotification {
  date: Date;
}

export interface Notifications {
  /** Calling it again replaces the callbacks of the earlier call. */
  configurePushNotifications(configuration: PushConfiguration): void;
  /** Never fails towards the caller: a reminder that cannot be shown is only logged. */
  presentLocalNotification(notification: LocalNotification): Promise<void>;
  scheduleLocalNotification(notification: ScheduledLocalNotification): Promise<void>;
}

import { createDisplayQueue } from '../displayQueue';
import type { LocalNotification } from './types';

const queue = createDisplayQueue<LocalNotification>();

/** The browser's stand-in for the notification tray: one banner at a time, oldest first. */
export const bannerQueue = {
  push(notification: LocalNotification): void {
    queue.push({ title: notification.title, body: notification.body });
  },
  current: queue.current,
  dismiss(id: number): void {
    queue.remove(id);
  },
  subscribe: queue.subscribe,
  clear: queue.clear,
};

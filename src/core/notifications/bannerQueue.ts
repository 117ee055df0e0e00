import type { LocalNotification } from './types';

export interface QueuedBanner extends LocalNotification {
  id: number;
}

type Listener = () => void;

let queue: QueuedBanner[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

/** The browser's stand-in for the notification tray: one banner at a time, oldest first. */
export const bannerQueue = {
  push(notification: LocalNotification): void {
    queue = [...queue, { id: nextId++, title: notification.title, body: notification.body }];
    emit();
  },
  current(): QueuedBanner | undefined {
    return queue[0];
  },
  dismiss(id: number): void {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    queue = [];
    emit();
  },
};

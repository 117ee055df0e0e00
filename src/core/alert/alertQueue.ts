import { createDisplayQueue } from '../displayQueue';
import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const queue = createDisplayQueue<Omit<QueuedAlert, 'id'>>();

/** Alerts show one at a time, in the order they were raised. */
export const alertQueue = {
  push(
    title: string,
    message: string | undefined,
    buttons: AlertButton[] | undefined,
    cancelable = false,
  ): void {
    queue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable,
    });
  },
  current: queue.current,
  /** Closes the shown alert first, then runs the button, which may raise the next alert. */
  press(id: number, button: AlertButton | undefined): void {
    if (queue.remove(id)) button?.onPress?.();
  },
  subscribe: queue.subscribe,
  clear: queue.clear,
};

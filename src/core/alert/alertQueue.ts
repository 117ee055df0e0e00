import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

/** Alerts show one at a time, in the order they were raised. */
export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: given }];
    emit();
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  /** Closes the shown alert first, then runs the button, which may raise the next alert. */
  press(id: number, button: AlertButton | undefined): void {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    emit();
    button?.onPress?.();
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

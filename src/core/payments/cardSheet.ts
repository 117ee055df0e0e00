import { cardRefusalMessage } from './cardChecks';
import type { CardFormOptions, CardToken } from './types';

export interface CardSheetRequest {
  id: number;
  email: string | null;
}

interface OpenSheet extends CardSheetRequest {
  resolve(token: CardToken | null): void;
  reject(error: unknown): void;
}

type Listener = () => void;

let open: OpenSheet | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

function close(id: number): OpenSheet | null {
  if (open?.id !== id) return null;
  const closed = open;
  open = null;
  emit();
  return closed;
}

/** The one card form on screen, shown by `PaymentSheetHost` and answered through the request's promise. */
export const cardSheet = {
  open(options: CardFormOptions | undefined): Promise<CardToken | null> {
    // Without a mounted host nobody would ever answer, and the caller would wait for good.
    if (listeners.size === 0) return Promise.reject(new Error('The card form is not available.'));
    // A newer request takes the screen; the one it replaces ends as if the user had closed it.
    open?.resolve(null);
    return new Promise((resolve, reject) => {
      open = { id: nextId++, email: options?.prefilledInformation?.email ?? null, resolve, reject };
      emit();
    });
  },
  current(): CardSheetRequest | null {
    return open;
  },
  finish(id: number, token: CardToken | null): void {
    close(id)?.resolve(token);
  },
  fail(id: number, error: unknown): void {
    close(id)?.reject(error);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * A refusal of the card itself (declined, expired) comes back for the form to show, which stays
 * open; any other failure ends the form.
 */
export function refusalOrFail(id: number, error: unknown): string | null {
  const message = cardRefusalMessage(error);
  if (message === null) cardSheet.fail(id, error);
  return message;
}

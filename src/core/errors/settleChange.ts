import { mayHaveTakenEffect } from './index';

/** What a change came to: the back-end's own answer, or what a read-back found after the answer was lost. */
export type Settled<R, F> = { answered: true; result: R } | { answered: false; found: F };

export interface Change<R, F> {
  /** Names this one change (action and record): a change whose outcome is unknown is looked up under it. */
  key: string;
  send: () => Promise<R>;
  /** Reads what the back-end holds now: a value when the change has taken effect, nothing when it has not. */
  lookUp: () => Promise<F | null | undefined | false>;
}

// Changes whose answer was lost and whose read-back failed too: the next try must look before it sends.
const unsettled = new Set<string>();

async function found<F>(lookUp: () => Promise<F | null | undefined | false>): Promise<F | undefined> {
  const value = await lookUp();
  return value === null || value === false ? undefined : value;
}

/**
 * Sends a change once. When its answer is lost (no answer, the connection reset, the time limit, a server
 * fault) the back-end may still have acted, so what it holds is read back before anything is said: a change
 * that took effect settles as such, and is never sent a second time. Throws the send's own error when the
 * change did not happen, or when the read-back could not tell either (then the next try looks first).
 */
export async function settleChange<R, F = true>(change: Change<R, F>): Promise<Settled<R, F>> {
  const { key, send, lookUp } = change;
  if (unsettled.has(key)) {
    const earlier = await found(lookUp);
    unsettled.delete(key);
    if (earlier !== undefined) return { answered: false, found: earlier };
  }
  try {
    return { answered: true, result: await send() };
  } catch (error) {
    if (!mayHaveTakenEffect(error)) throw error;
    let took: F | undefined;
    try {
      took = await found(lookUp);
    } catch {
      unsettled.add(key);
      throw error;
    }
    if (took !== undefined) return { answered: false, found: took };
    throw error;
  }
}

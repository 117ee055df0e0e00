import type { Dispatch } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { RootState } from './types';

export interface PlainAction<P = unknown> {
  type: string;
  payload?: P;
  error?: true;
  // As redux's own action type has, so a plain action dispatches without a cast.
  [extra: string]: unknown;
}

export interface TypedActionCreator<P = unknown> {
  (payload?: P): PlainAction<P>;
  readonly TYPE: string;
  toString(): string;
}

/** A creator whose text form is its type, so it can key a reducer's handler table. */
export function createTypedAction<P = unknown>(type: string): TypedActionCreator<P> {
  const creator = (...args: [P?]): PlainAction<P> => {
    if (args.length === 0) return { type };
    const payload = args[0] as P;
    return payload instanceof Error ? { type, payload, error: true } : { type, payload };
  };
  return Object.assign(creator, { TYPE: type, toString: () => type });
}

export type AppDispatch = Dispatch & (<R>(thunk: ThunkAction<R, RootState, unknown, PlainAction>) => R);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AsyncBody = (...args: any[]) => unknown;

/** The caller's arguments: the body's own, without the trailing getState and dispatch it may take. */
export type CallerArgs<P extends unknown[]> = P extends [...infer A, () => RootState, AppDispatch]
  ? A
  : P extends [...infer A, () => RootState]
    ? A
    : P;

export interface AsyncActionCreator<A extends unknown[], R> {
  (...args: A): ThunkAction<Promise<R | undefined>, RootState, unknown, PlainAction>;
  readonly TYPE: string;
  readonly TYPE_STARTED: string;
  readonly TYPE_SUCCEED: string;
  readonly TYPE_CANCELED: string;
  readonly TYPE_FAILED: string;
}

export const CANCELED_MESSAGE = 'Action canceled';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/**
 * Runs `body` between _STARTED and one of _SUCCEED, _CANCELED or _FAILED. Only the value false
 * cancels: 0, null and "" are results like any other. A throw while dispatching _SUCCEED still
 * ends the action in _FAILED, so a broken reducer never leaves it looking started forever.
 */
export function createAsyncAction<F extends AsyncBody>(
  type: string,
  body: F,
): AsyncActionCreator<CallerArgs<Parameters<F>>, Awaited<ReturnType<F>>> {
  type A = CallerArgs<Parameters<F>>;
  type R = Awaited<ReturnType<F>>;
  const types = {
    TYPE: type,
    TYPE_STARTED: `${type}_STARTED`,
    TYPE_SUCCEED: `${type}_SUCCEED`,
    TYPE_CANCELED: `${type}_CANCELED`,
    TYPE_FAILED: `${type}_FAILED`,
  };
  const creator =
    (...args: A): ThunkAction<Promise<unknown>, RootState, unknown, PlainAction> =>
    async (dispatch, getState) => {
      dispatch({
        type: types.TYPE_STARTED,
        payload: { [type]: { startedAt: Date.now(), endedAt: null, errorMessage: null } },
      });
      try {
        const result: unknown = await body(...args, getState, dispatch as AppDispatch);
        if (result === false) {
          dispatch({
            type: types.TYPE_CANCELED,
            payload: { [type]: { endedAt: Date.now(), errorMessage: CANCELED_MESSAGE } },
          });
          return undefined;
        }
        dispatch({ type: types.TYPE_SUCCEED, payload: { data: result, [type]: { endedAt: Date.now() } } });
        return result;
      } catch (error) {
        dispatch({
          type: types.TYPE_FAILED,
          payload: { [type]: { endedAt: Date.now(), errorMessage: messageOf(error) } },
        });
        throw error;
      }
    };
  return Object.assign(creator, types) as unknown as AsyncActionCreator<A, R>;
}

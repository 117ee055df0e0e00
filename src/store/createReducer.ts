import { fromJS, Map as ImmutableMap } from 'immutable';
import type { Reducer } from 'redux';

import type { PlainAction } from './actions';
import type { SliceState } from './types';

export type Handler = (state: SliceState, action: PlainAction) => SliceState;

/**
 * A slice is its initial state plus handlers keyed by action type. Creators can be used as keys
 * directly since their text form is their type.
 */
export function createReducer(
  initialState: Record<string, unknown> | SliceState,
  handlers: Record<string, Handler>,
): Reducer<SliceState, PlainAction> {
  const initial = toMap(initialState);
  return (state = initial, action) => {
    const current = ImmutableMap.isMap(state) ? state : toMap(state);
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    if (!handler) return current;
    const next = handler(current, action);
    if (!ImmutableMap.isMap(next)) {
      throw new Error(`Handler for ${action.type} must return a persistent map`);
    }
    return next;
  };
}

function toMap(value: unknown): SliceState {
  if (ImmutableMap.isMap(value)) return value as SliceState;
  return fromJS(value ?? {}) as SliceState;
}

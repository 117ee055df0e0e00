import { fromJS } from 'immutable';

import type { PlainAction } from '../actions';
import type { Handler } from '../createReducer';

/** The value an action sets: its payload, or the `data` of an asynchronous success. */
export function actionValue(action: PlainAction): unknown {
  if (action.type.endsWith('_SUCCEED')) return (action.payload as { data?: unknown } | undefined)?.data;
  return action.payload;
}

/** A handler that replaces `key` with the action's value; records become persistent maps. */
export function setFrom(key: string): Handler {
  return (state, action) => state.set(key, fromJS(actionValue(action) ?? null));
}

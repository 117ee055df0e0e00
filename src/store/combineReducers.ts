import { Map as ImmutableMap, OrderedMap } from 'immutable';
import type { Action, Reducer } from 'redux';

/**
 * Our own Immutable-aware combineReducers: the usual package declares Immutable 4 and its default
 * import breaks the web bundle with Immutable 5. The root is ordered: a plain Map of nine keys
 * hashes them and loses the slice order.
 */
export function combineReducers<A extends Action>(
  // Each slice reducer knows its own state type; the root only passes states through.
  reducers: Record<string, (state: never, action: A) => unknown>,
): Reducer<ImmutableMap<string, unknown>, A> {
  const keys = Object.keys(reducers);
  return (state = OrderedMap<string, unknown>(), action) => {
    const base = OrderedMap.isOrderedMap(state) ? state : OrderedMap<string, unknown>(state);
    return base.withMutations((next) => {
      for (const key of keys) {
        const before = base.get(key);
        const after = reducers[key](before as never, action);
        if (after !== before || !base.has(key)) next.set(key, after);
      }
    });
  };
}

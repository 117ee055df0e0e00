import { Map as ImmutableMap } from 'immutable';

import { createReducer } from './createReducer';
import { SLICE_NAMES } from './rootReducer';
import { store } from './store';

describe('store', () => {
  it('holds the nine slices in their fixed order', () => {
    expect([...store.getState().keys()]).toEqual([
      'createProfile',
      'session',
      'weather',
      'scheduleVisit',
      'palVisitsPending',
      'modals',
      'geolocation',
      'buttons',
      'form',
    ]);
    expect(SLICE_NAMES).toHaveLength(9);
  });

  it('leaves the whole state untouched for an action no slice handles', () => {
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(store.getState()).toBe(before);
  });

  it('runs thunks', async () => {
    await expect(store.dispatch((() => Promise.resolve(7)) as never)).resolves.toBe(7);
  });
});

describe('createReducer', () => {
  const reducer = createReducer(
    { count: 0, other: 'kept' },
    {
      INC: (state) => state.set('count', (state.get('count') as number) + 1),
      BROKEN: () => ({}) as never,
    },
  );

  it('starts from the initial state and merges into it', () => {
    const state = reducer(undefined, { type: 'INC' });
    expect(state.toJS()).toEqual({ count: 1, other: 'kept' });
  });

  it('turns plain state into a persistent map first', () => {
    const state = reducer({ count: 4, other: 'x' } as never, { type: 'INC' });
    expect(ImmutableMap.isMap(state)).toBe(true);
    expect(state.get('count')).toBe(5);
  });

  it('refuses a handler result that is not a persistent map', () => {
    expect(() => reducer(undefined, { type: 'BROKEN' })).toThrow('persistent map');
  });
});

/*
 * Builds a Redux store holding only a form slice, plus a wrapper component that provides it to
 * rendered children.
 */
import { Map as ImmutableMap } from 'immutable';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { formReducer, type FormSlice, type StateWithForm } from '../core/forms/index';

/**
 * Immutable's `set` returns the same Map when the slice is unchanged, so no-op actions keep the
 * root reference.
 */
const rootReducer = (state: StateWithForm = ImmutableMap(), action: UnknownAction): StateWithForm =>
  state.set('form', formReducer(state.get('form') as FormSlice | undefined, action));

export function makeStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // Type-only cast: lets callers dispatch thunks, which the middleware already handles.
  return store as typeof store & { dispatch: ThunkDispatch<StateWithForm, unknown, UnknownAction> };
}

export type TestStore = ReturnType<typeof makeStore>;

/**
 * Each call creates a new component type, so calling it during render would remount the children.
 */
export function withStore(store: TestStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

import { createReducer } from '../createReducer';
import { setFrom } from './setFrom';

export const sessionReducer = createReducer(
  { hasTriedToRestoreToken: false, jwt: null },
  {
    SESSION_RESTORE_TOKEN_STARTED: (state) => state.set('hasTriedToRestoreToken', false),
    SESSION_RESTORE_TOKEN_FAILED: (state) => state.set('hasTriedToRestoreToken', true),
    SESSION_RESTORE_TOKEN_SUCCEED: (state, action) =>
      setFrom('jwt')(state, action).set('hasTriedToRestoreToken', true),
    SESSION_STORE_TOKEN_SUCCEED: setFrom('jwt'),
    SESSION_SIGN_OUT_STARTED: (state) => state.set('jwt', null),
    SESSION_SIGN_OUT_SUCCEED: (state) => state.set('jwt', null),
  },
);

import { fromJS } from 'immutable';

import { loggerOptions } from './storeEnhancer';

describe('development logger', () => {
  it('prints state and actions with the token and passwords masked', () => {
    const state = fromJS({
      session: { jwt: 'secret.jwt', hasTriedToRestoreToken: true },
      form: { loginForm: { values: { email: 'pal@zelto.test', password: 'pw' } } },
    });
    expect(loggerOptions.stateTransformer(state)).toEqual({
      session: { jwt: '[sensitive]', hasTriedToRestoreToken: true },
      form: { loginForm: { values: { email: 'pal@zelto.test', password: '[sensitive]' } } },
    });
    expect(
      loggerOptions.actionTransformer({
        type: 'SESSION_STORE_TOKEN_SUCCEED',
        payload: { data: { jwt: 'x' } },
      }),
    ).toEqual({
      type: 'SESSION_STORE_TOKEN_SUCCEED',
      payload: { data: { jwt: '[sensitive]' } },
    });
  });
});

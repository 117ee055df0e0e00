import { fromJS } from 'immutable';
import { Platform } from 'react-native';

import { buildStoreEnhancer, loggerOptions } from './storeEnhancer';

// The remote inspector as the phone would reach it: what it is told is what leaves the phone.
jest.mock('@redux-devtools/remote', () => ({
  composeWithDevTools: jest.fn(() => jest.requireActual('redux').compose),
}));
const composeWithDevTools = jest.requireMock('@redux-devtools/remote').composeWithDevTools as jest.Mock;

const SECRET_STATE = fromJS({
  session: { jwt: 'secret.jwt', hasTriedToRestoreToken: true },
  form: { loginForm: { values: { email: 'pal@zelto.test', password: 'pw' } } },
});
const MASKED_STATE = {
  session: { jwt: '[sensitive]', hasTriedToRestoreToken: true },
  form: { loginForm: { values: { email: 'pal@zelto.test', password: '[sensitive]' } } },
};

describe('development logger', () => {
  it('prints state and actions with the token and passwords masked', () => {
    expect(loggerOptions.stateTransformer(SECRET_STATE)).toEqual(MASKED_STATE);
  });

  it.each([
    [
      'a typed password',
      { type: '@@form/CHANGE', meta: { form: 'loginForm', field: 'password' }, payload: 'pw' },
    ],
    [
      'a confirmed password',
      { type: '@@form/CHANGE', meta: { form: 'signupForm', field: 'passwordConfirmation' }, payload: 'pw' },
    ],
    ['the stored token', { type: 'SESSION_STORE_TOKEN_SUCCEED', payload: { data: 'tok' } }],
    ['the restored token', { type: 'SESSION_RESTORE_TOKEN_SUCCEED', payload: { data: 'tok' } }],
  ])('hides %s in the action the app dispatches', (_case, action) => {
    expect(loggerOptions.actionTransformer(action)).toEqual({ ...action, payload: '[sensitive]' });
  });

  it('leaves other form changes readable', () => {
    const action = { type: '@@form/CHANGE', meta: { form: 'loginForm', field: 'email' }, payload: 'a@b.c' };
    expect(loggerOptions.actionTransformer(action)).toEqual(action);
  });
});

describe('remote inspector', () => {
  beforeEach(() => composeWithDevTools.mockClear());

  it('is sent the state and the actions masked, and only on this machine', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    buildStoreEnhancer(true);
    expect(composeWithDevTools).toHaveBeenCalledTimes(1);
    const options = composeWithDevTools.mock.calls[0][0] as {
      hostname: string;
      stateSanitizer: (state: unknown, index: number) => unknown;
      actionSanitizer: (action: unknown, id: number) => unknown;
    };
    expect(options.hostname).toBe('127.0.0.1');
    // Called as the inspector calls them, with the entry's index.
    expect(options.stateSanitizer(SECRET_STATE, 7)).toEqual(MASKED_STATE);
    const typed = { type: '@@form/CHANGE', meta: { form: 'loginForm', field: 'password' }, payload: 'pw' };
    expect(options.actionSanitizer(typed, 7)).toEqual({ ...typed, payload: '[sensitive]' });
  });

  it('is not started in a production build, nor in the browser build', () => {
    buildStoreEnhancer(false);
    jest.replaceProperty(Platform, 'OS', 'web');
    buildStoreEnhancer(true);
    expect(composeWithDevTools).not.toHaveBeenCalled();
  });
});

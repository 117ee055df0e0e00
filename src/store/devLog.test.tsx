import { waitFor } from '@testing-library/react-native';

import { store } from './store';
import { openLogin } from '../testing/authTestApp';
import { logIn, loginTestRun } from '../testing/loginTestKit';

jest.mock('./storeEnhancer', () => {
  const actual = jest.requireActual('./storeEnhancer');
  const { applyMiddleware } = jest.requireActual('redux');
  const { thunk } = jest.requireActual('redux-thunk');
  const { createLogger } = jest.requireActual('redux-logger');
  // The development logger exactly as configured, printing through the console the test reads.
  return { ...actual, storeEnhancer: applyMiddleware(thunk, createLogger(actual.loggerOptions)) };
});
jest.mock('../core/appVersion', () => ({ checkVersionOnLaunch: async () => undefined }));
jest.mock('../core/notifications', () => ({
  ...jest.requireActual('../core/notifications'),
  configurePushNotifications: () => undefined,
}));

// Ahead of the launch, which the logger prints too.
beforeEach(() => {
  for (const method of ['log', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
});
const { run, backEnd } = loginTestRun();

const PASSWORD = 'hunter2-typed';
const TOKEN = 'tok.issued.secret';

function printed(): string {
  const calls = ['log', 'info', 'group', 'groupCollapsed'].flatMap(
    (method) => (console[method as 'log'] as jest.Mock).mock?.calls ?? [],
  );
  return calls.map((args) => JSON.stringify(args)).join('\n');
}

describe('development log', () => {
  it('prints a real login with neither the typed password nor the issued token', async () => {
    run.loginAnswer = { data: { login: { token: TOKEN, data: null } } };
    backEnd();
    await openLogin();
    await logIn('pal@zelto.test', PASSWORD);
    await waitFor(() => expect(store.getState().getIn(['session', 'jwt'])).toBe(TOKEN));

    const text = printed();
    // The logger did print the login: the form's changes and the stored token's action.
    expect(text).toContain('@@form/CHANGE');
    expect(text).toContain('SESSION_STORE_TOKEN_SUCCEED');
    expect(text).toContain('pal@zelto.test');
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(TOKEN);
  });
});

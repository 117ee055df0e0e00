import { fromJS } from 'immutable';

import { maskSensitive } from './sensitive';

describe('maskSensitive', () => {
  it('masks the session token and password-like form values at any depth', () => {
    const state = fromJS({
      session: { jwt: 'abc.def', hasTriedToRestoreToken: true },
      form: { loginForm: { values: { email: 'a@b.c', password: 'hunter2' } } },
      cards: [{ stripeToken: 'tok_1', last4: '4242' }],
      push: { iosDeviceToken: 'd1', clientSecret: 's' },
    });
    expect(maskSensitive(state)).toEqual({
      session: { jwt: '[sensitive]', hasTriedToRestoreToken: true },
      form: { loginForm: { values: { email: 'a@b.c', password: '[sensitive]' } } },
      cards: [{ stripeToken: '[sensitive]', last4: '4242' }],
      push: { iosDeviceToken: '[sensitive]', clientSecret: '[sensitive]' },
    });
  });

  it('leaves empty secrets visible as empty and survives cycles', () => {
    const cyclic: Record<string, unknown> = { jwt: null };
    cyclic.self = cyclic;
    expect(maskSensitive(cyclic)).toEqual({ jwt: null, self: '[circular]' });
  });
});

/** @jest-environment node */
import { DEFAULT_SESSION_LIFETIME_S, sessionLifetimeMs, Sessions } from './auth';
import { createSeed, demoEmails } from './seed';
import { createDevYoga, startDevServer } from './server';
import { postControl, send, signIn, signInToken } from './testKit';
import { nodeFetch } from './nodeFetch';

/**
 * Used as a probe for a session: a live token answers with the account's e-mail address, a dead
 * one with a null account and an error code.
 */
const whoAmI = 'query currentAccount { currentAccount { data { email } } }';

describe('session lifetime', () => {
  it('honours a token until its lifetime is over, then answers "unauthenticated"', async () => {
    // The clock is this variable, read by Sessions through the callback, so the test moves time by
    // adding to it and never waits.
    let now = Date.parse('2030-01-01T10:00:00Z');
    const yoga = createDevYoga(createSeed(), new Sessions(60_000, () => now));
    const token = await signIn(yoga, demoEmails.pal);

    // One millisecond short of the 60,000 ms lifetime, counted from the sign-in at the unmoved
    // clock: the token must still work.
    now += 59_999;
    const before = await send(yoga, whoAmI, {}, token);
    expect(before.data.currentAccount.data.email).toBe(demoEmails.pal);

    // Exactly 60,000 ms have now passed, and the token is already refused, so the end of the
    // lifetime is exclusive.
    now += 1;
    const after = await send(yoga, whoAmI, {}, token);
    expect(after.data.currentAccount).toBeNull();
    expect(after.errors?.[0].code).toBe('unauthenticated');
    // Signing in again gives a fresh token with its own lifetime.
    const again = await signIn(yoga, demoEmails.pal);
    expect((await send(yoga, whoAmI, {}, again)).data.currentAccount.data.email).toBe(demoEmails.pal);
  });

  it.each([
    ['unset', undefined, DEFAULT_SESSION_LIFETIME_S * 1000],
    ['empty', ' ', DEFAULT_SESSION_LIFETIME_S * 1000],
    ['90 seconds', '90', 90_000],
  ])('reads the setting when %s', (_case, value, expected) => {
    expect(sessionLifetimeMs(value)).toBe(expected);
  });

  // The error must name the setting, so that whoever starts the server with a bad value can see
  // which one to correct.
  it.each(['0', '-5', '1.5', 'a week'])('refuses the setting "%s" at start', (value) => {
    expect(() => sessionLifetimeMs(value)).toThrow(/DEVSERVER_SESSION_LIFETIME_S/);
  });
});

describe('session controls', () => {
  async function whoIs(url: string, token: string) {
    const response = await nodeFetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: whoAmI }),
    });
    const answer = (await response.json()) as {
      data: { currentAccount: { data: { email: string } } | null };
      errors?: { code: string }[];
    };
    // Folds both outcomes into one string, the e-mail address or the first error code, so each
    // check below is a single comparison.
    return answer.data.currentAccount?.data.email ?? answer.errors?.[0].code;
  }

  it('forget every session, as a restart would, and shorten the lifetime of new ones', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      const pal = await signInToken(server, demoEmails.pal);
      const family = await signInToken(server, demoEmails.family);
      expect((await postControl(server, { forgetSessions: true })).status).toBe(200);
      expect(await whoIs(server.graphqlUrl, pal)).toBe('unauthenticated');
      expect(await whoIs(server.graphqlUrl, family)).toBe('unauthenticated');
      // Only sessions are forgotten: the account is still there, and signing in again gives a
      // token that works.
      const fresh = await signInToken(server, demoEmails.pal);
      expect(await whoIs(server.graphqlUrl, fresh)).toBe(demoEmails.pal);

      await postControl(server, { sessionLifetimeMs: 300 });
      const short = await signInToken(server, demoEmails.pal);
      expect(await whoIs(server.graphqlUrl, short)).toBe(demoEmails.pal);
      // This server runs on the real clock, so the test has to wait; 400 ms is safely past the 300
      // ms lifetime.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(await whoIs(server.graphqlUrl, short)).toBe('unauthenticated');
      // Tokens issued before the change keep their own lifetime.
      expect(await whoIs(server.graphqlUrl, fresh)).toBe(demoEmails.pal);

      // Null lifts the 300 ms setting: a token issued from here on outlives the same 400 ms wait
      // that ended the short one.
      await postControl(server, { sessionLifetimeMs: null });
      const restored = await signInToken(server, demoEmails.pal);
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(await whoIs(server.graphqlUrl, restored)).toBe(demoEmails.pal);
    } finally {
      // Closed even when an expectation fails, since a server left listening would outlive the
      // test.
      await server.close();
    }
  });

  it('refuses a lifetime that is not a positive whole number of milliseconds', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      // Zero, a negative, a fraction and a numeric string are each refused; the string shows that
      // the value is not converted first.
      for (const sessionLifetimeMs of [0, -1, 2.5, '60']) {
        expect((await postControl(server, { sessionLifetimeMs })).status).toBe(400);
      }
    } finally {
      await server.close();
    }
  });
});
